/*
 * Checks how a locale tag becomes a texts object: which locale serves it, what types its members
 * have, when the object is reused or made anew, and what the formatted texts read. The topics are
 * loaded once before the tests, because a texts object holds just the rows loaded when it is made.
 * One test needs the state before any such load and imports fresh copies of the modules for it.
 * The remaining tests pin actual wording, so a change to the catalogue's rows can fail here
 * without any change to the code.
 */
import { beforeAll, describe, expect, expectTypeOf, it, vi } from "vitest";
import { appLocalizationsFor } from "./app-localizations";
import { loadTextTopics, TEXT_TOPICS } from "./text-topics";

// Without this load, texts of topics that load apart, such as `searchTable`, would be undefined in
// the tests below.
beforeAll(() => loadTextTopics(TEXT_TOPICS));

describe("appLocalizationsFor", () => {
  // A Spanish tag keeps its country only when that country has a variant of its own. So es_ES and
  // es_419 parse with regions ES and 419, match no regional country and fall to neutral Spanish,
  // while Portuguese ignores the country altogether. Both separators are accepted, as es-CL shows.
  it.each([
    ["es_ES", "es"],
    ["es", "es"],
    ["es_AR", "es_AR"],
    ["es-CL", "es_CL"],
    ["es_CO", "es_CO"],
    ["es_MX", "es_MX"],
    ["es_UY", "es_UY"],
    ["es_419", "es"],
    ["pt_BR", "pt"],
    ["pt_PT", "pt"],
  ])("loads %s as %s", (tag, localeName) => {
    expect(appLocalizationsFor(tag).localeName).toBe(localeName);
  });

  // A well-formed tag is refused too when its language is neither Spanish nor Portuguese: fr_FR
  // parses to the language "fr" and reaches the throw. There is no silent fallback to Spanish at
  // this level; choosing a supported locale is the job of the resolution step before it.
  it.each(["en", "fr_FR", ""])("refuses to load %j", (tag) => {
    expect(() => appLocalizationsFor(tag)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}"`,
    );
  });

  // These expectations are about types and hold at compile time; running the test alone does not
  // prove them. A plain message is a string, one with values takes an object keyed by its roles,
  // and a plural takes a bare count.
  it("types each text by its values", () => {
    const es = appLocalizationsFor("es");
    expectTypeOf(es.searchTable).toEqualTypeOf<string>();
    expectTypeOf(es.closeTableNumbered)
      .parameter(0)
      .toEqualTypeOf<{ readonly tableNumber: string | number }>();
    expectTypeOf(es.chargePartOf).parameter(0).toEqualTypeOf<{
      readonly partNumber: string | number;
      readonly partCount: string | number;
    }>();
    expectTypeOf(es.itemsCharged).toEqualTypeOf<(count: number) => string>();
  });

  // The cache is keyed by the canonical locale name, so es_AR and es-AR meet in one entry. The
  // object is shared by its callers, which is why it is frozen. Identity holds as long as no topic
  // is loaded between the two calls.
  it("makes one immutable texts object per locale", () => {
    const texts = appLocalizationsFor("es_AR");
    expect(appLocalizationsFor("es-AR")).toBe(texts);
    expect(Object.isFrozen(texts)).toBe(true);
  });

  it("makes the start texts at first, and a new object with a topic's texts after its load", async () => {
    // Clears the module cache so that the imports below evaluate new modules with only the start
    // texts. Both must come after the reset: they then share one new `text-topics` instance, and
    // the load is seen by the `appLocalizationsFor` under test. The copies imported at the top
    // already hold every topic.
    vi.resetModules();
    const fresh = await import("./app-localizations");
    const topics = await import("./text-topics");
    const before = fresh.appLocalizationsFor("es");
    expect([before.logIn, before.searchTable]).toEqual(["Ingresar", undefined]);
    await topics.loadTextTopics(["tables"]);
    const after = fresh.appLocalizationsFor("es");
    // Made texts are cached per set of loaded rows, so a load leads to a new object and leaves the
    // earlier one as it was. A caller that keeps the old object keeps its gaps.
    expect(after).not.toBe(before);
    expect([after.logIn, after.searchTable]).toEqual(["Ingresar", "Buscar mesa"]);
  });
});

// The plural form follows the rules of the text's locale, and zero is where they part: Spanish
// counts 0 as "other" and gives "Items cobrados", Portuguese counts it as "one" and gives "Item
// cobrado". Testing `count === 1` instead would get the last row wrong.
describe("plural message", () => {
  it.each([
    ["es", 1, "Item cobrado"],
    ["es", 2, "Items cobrados"],
    ["es", 0, "Items cobrados"],
    ["es_AR", 0, "Items cobrados"],
    ["pt", 1, "Item cobrado"],
    ["pt", 2, "Items cobrados"],
    ["pt", 0, "Item cobrado"],
  ])("in %s gives %i as %j", (locale, count, text) => {
    expect(appLocalizationsFor(locale).itemsCharged(count)).toBe(text);
  });
});

describe("texts", () => {
  it("gives each locale its own words, the rest from neutral Spanish", () => {
    const ar = appLocalizationsFor("es_AR");
    expect(ar.noAssignedDeliveries).toBe("Todavía no tenés envíos asignados.");
    expect(ar.searchWaiter).toBe("Buscar camarero...");
    expect(appLocalizationsFor("es_CL").searchWaiter).toBe("Buscar garzón...");
    expect(appLocalizationsFor("es_CL").waiter).toBe("Garzón");
    expect(appLocalizationsFor("es_MX").searchWaiter).toBe("Buscar mesero...");
    expect(appLocalizationsFor("es_CO").searchWaiter).toBe("Buscar mesero...");
    // Uruguay has no text of its own for this message, so the neutral "tienes" shows through,
    // unlike Argentina's "tenés" above.
    expect(appLocalizationsFor("es_UY").noAssignedDeliveries).toBe(
      "Todavía no tienes envíos asignados.",
    );
  });

  // Portuguese messages are not laid over the Spanish ones at lookup as regional ones are. A
  // shared text such as "Mesa" must therefore already stand in the Portuguese catalogue.
  it("gives Portuguese its own texts and the Spanish ones it shares", () => {
    const pt = appLocalizationsFor("pt");
    expect(pt.searchTable).toBe("Procurar mesa");
    expect(pt.table).toBe("Mesa");
    expect(pt.closeTableNumbered({ tableNumber: 12 })).toBe("Fechar mesa 12");
  });

  // Values are turned to strings before formatting, so 1234 appears without a grouping separator
  // and a ready-made amount keeps its own separators and its trailing no-break space. The leading
  // space of " (entre 1 y 2)" belongs to the message.
  it("joins values in their plain text form", () => {
    const es = appLocalizationsFor("es");
    expect(es.chargePartOf({ partNumber: 1234, partCount: "3" })).toBe("Cobrar 1234 de 3");
    expect(es.modifierRange({ minimum: 1, maximum: 2 })).toBe(" (entre 1 y 2)");
    expect(es.billTotalAmount({ amount: "$1.234,50\u00A0" })).toBe("Total cuenta $1.234,50\u00A0");
  });

  it("reads the mended invoice rows", () => {
    const pt = appLocalizationsFor("pt");
    expect(pt.invoiceCustomerDataInvalid).toBe(
      "A fatura não pôde ser gerada porque alguns dados do cliente não foram validados corretamente.",
    );
    expect(pt.invoiceConnectionLost).toBe(
      "A fatura não pôde ser gerada porque a conexão com a Internet foi perdida.",
    );
    expect(appLocalizationsFor("es").invoiceConnectionLost).toBe(
      "No se pudo generar la factura porque se perdió la conexión a Internet.",
    );
  });

  // The two steps share their Spanish but differ in Portuguese ("sua forma" against "o meio").
  // Merging them into one key because the Spanish is equal would lose one of the translations.
  it("keeps the two tutorial steps of the same Spanish apart", () => {
    const pt = appLocalizationsFor("pt");
    expect(pt.tutorialTablesChoosePayment).toBe(
      "Escolha sua forma de pagamento e registre a gorjeta dos clientes.",
    );
    expect(pt.tutorialCounterChoosePayment).toBe(
      "Escolha o meio de pagamento e registre a gorjeta dos clientes.",
    );
  });
});
