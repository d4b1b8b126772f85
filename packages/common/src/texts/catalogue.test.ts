/*
 * Checks the catalogue data as a whole, by comparing the rows as written with what the message
 * catalogues and the formatter make of them. The topics are merged into one set of rows,
 * catalogues are built from it directly, and most tests walk those rows in each locale. A few go
 * through `appLocalizationsFor` instead, which needs the topics loaded first. The exact counts are
 * deliberate tripwires: adding, removing or re-marking a row means updating the matching number
 * here.
 */
import { createIntl } from "@formatjs/intl";
import { beforeAll, describe, expect, it } from "vitest";
import { APP_LOCALES, type AppLocaleName, intlTag, type RegionalLocaleName } from "./app-locale";
import { type AppLocalizations, appLocalizationsFor } from "./app-localizations";
import { cardErrorsTexts } from "./catalogue/card-errors";
import { cardReadingTexts } from "./catalogue/card-reading";
import { fiscalTexts } from "./catalogue/fiscal";
import { generalTexts } from "./catalogue/general";
import { loginAndOnboardingTexts } from "./catalogue/login-and-onboarding";
import { paymentsTexts } from "./catalogue/payments";
import { printingTexts } from "./catalogue/printing";
import { salesTexts } from "./catalogue/sales";
import { tablesTexts } from "./catalogue/tables";
import { buildMessageCatalogues, isPluralText, valueRoles } from "./message-catalogues";
import type { PluralText, TextRow, TextRows } from "./text-row";
import { loadTextTopics, TEXT_TOPICS } from "./text-topics";

/**
 * The order matters twice: the topic sizes are listed in it, and the merged rows keep it, which
 * decides the order of the `esChosen` keys expected further down.
 */
const TOPICS: Record<string, TextRows> = {
  tablesTexts,
  salesTexts,
  paymentsTexts,
  cardReadingTexts,
  cardErrorsTexts,
  printingTexts,
  fiscalTexts,
  loginAndOnboardingTexts,
  generalTexts,
};
/**
 * On a key used by two topics the later row would silently replace the earlier one; the count of
 * 600 below is what catches that.
 */
const TEXT_ROWS: TextRows = Object.assign({}, ...Object.values(TOPICS));
/**
 * Built straight from the imported rows, so these catalogues are complete whether or not any topic
 * has been loaded.
 */
const catalogues = buildMessageCatalogues(TEXT_ROWS);
const rows: [string, TextRow][] = Object.entries(TEXT_ROWS);
/**
 * Only regional names hold an underscore, so this drops "es" and "pt" and leaves the five country
 * variants.
 */
const REGIONAL_LOCALES = APP_LOCALES.filter((name): name is RegionalLocaleName =>
  name.includes("_"),
);

/** The data's text of a message in a catalogue; undefined where a regional one has none. */
function dataText(name: AppLocaleName, row: TextRow): string | PluralText | undefined {
  if (name === "es") return row.es;
  // A regional locale's text is looked up without falling back to Spanish, so undefined means that
  // the variant has no override for this row.
  if (name !== "pt") return row.regional?.[name];
  if (row.pt === "asSpanish") return row.es;
  // A Portuguese text stands under `own` or under `chosen`; both are used alike as the message,
  // and only the tally further down tells them apart.
  return "own" in row.pt ? row.pt.own : row.pt.chosen;
}

/** Each value stands for itself, so that the output shows where it went. */
function sampleValues(text: string): Record<string, string> {
  // For "Cerrar mesa {tableNumber}" this gives tableNumber the value "‹tableNumber›", so a value
  // put in the wrong place or left out shows in the result.
  return Object.fromEntries(valueRoles(text).map((role) => [role, `‹${role}›`]));
}

describe("text catalogues", () => {
  // Needed by the tests that call `appLocalizationsFor`; those working on `catalogues` do not
  // depend on it.
  beforeAll(() => loadTextTopics(TEXT_TOPICS));

  it("hold every message once, each topic with its own keys", () => {
    const topicSizes = Object.values(TOPICS).map((topic) => Object.keys(topic).length);
    // These sizes add up to 600, the same as the merged rows below. A key present in two topics
    // would leave the merged total short of that sum.
    expect(topicSizes).toEqual([26, 122, 90, 29, 103, 68, 45, 71, 46]);
    expect(rows).toHaveLength(600);
    expect(Object.keys(catalogues.es)).toHaveLength(600);
    expect(Object.keys(catalogues.pt)).toHaveLength(600);
  });

  it("give the texts of every topic once the topics that load apart are in", () => {
    // `localeName` is taken out because it is the one member that is no message. The rest copies
    // enumerable properties only, so this also relies on the accessors being defined as
    // enumerable.
    const { localeName, ...texts } = appLocalizationsFor("pt");
    expect(Object.keys(texts).sort()).toEqual(Object.keys(TEXT_ROWS).sort());
  });

  it.each(APP_LOCALES)("format every %s message to its text, without a FormatJS error", (name) => {
    const errors: unknown[] = [];
    // The formatter is made here directly, without the accessors, so that a failure points at the
    // data or at the built catalogue. For a regional locale the catalogue holds just its
    // overrides, not the Spanish beneath them.
    const intl = createIntl({
      locale: intlTag(name),
      messages: catalogues[name],
      // FormatJS reports a missing message or value to this callback and still returns some text.
      // Collecting the errors and expecting none keeps such a failure from passing unnoticed.
      onError: (error) => errors.push(error),
    });
    for (const [key, row] of rows) {
      const text = dataText(name, row);
      // A regional locale without an override has no message under this key in its own catalogue;
      // formatting it would only report a missing message.
      if (text === undefined) continue;
      if (isPluralText(text)) {
        // The counts 1 and 2 reach the "one" and "other" forms in Spanish and in Portuguese alike.
        // Zero differs between the two languages and is left to the tests of the accessors.
        expect(intl.formatMessage({ id: key }, { count: 1 })).toBe(text.one);
        expect(intl.formatMessage({ id: key }, { count: 2 })).toBe(text.other);
        continue;
      }
      const values = sampleValues(text);
      // Works out the expected text by plain replacement, independently of FormatJS. "Fechar mesa
      // {tableNumber}" becomes "Fechar mesa ‹tableNumber›", and everything outside the braces must
      // come through unchanged, including line breaks and punctuation.
      const expected = text.replace(/\{(\w+)\}/g, (_, role: string) => values[role] as string);
      expect(intl.formatMessage({ id: key }, values), key).toBe(expected);
    }
    expect(errors).toEqual([]);
  });

  // The accessor's parameter type comes from the Spanish text alone. A translation with a further
  // role would ask for a value that callers are never told to give, and one lacking a role would
  // drop a value without notice. Roles are sorted because word order may differ between languages.
  it("take the same values in every locale", () => {
    for (const [key, row] of rows) {
      if (isPluralText(row.es)) continue;
      const roles = valueRoles(row.es).sort();
      for (const name of APP_LOCALES) {
        const text = dataText(name, row);
        // Passes over regional locales that have no text for the row, which come back as
        // undefined.
        if (typeof text === "string")
          expect(valueRoles(text).sort(), `${key} in ${name}`).toEqual(roles);
      }
    }
  });

  it("override only neutral Spanish messages in the regional variants", () => {
    const counts = Object.fromEntries(
      REGIONAL_LOCALES.map((name) => [name, Object.keys(catalogues[name]).length]),
    );
    // The regional catalogues hold overrides only, hence the small numbers; with 0 for es_UY, a
    // Uruguayan user reads neutral Spanish throughout.
    expect(counts).toEqual({ es_AR: 19, es_CL: 2, es_MX: 2, es_CO: 2, es_UY: 0 });
    for (const name of REGIONAL_LOCALES) {
      // A regional key without a Spanish counterpart would exist in one variant only, and the
      // other locales would have nothing to show for it.
      for (const key of Object.keys(catalogues[name])) expect(catalogues.es).toHaveProperty(key);
    }
  });

  it("give Portuguese the neutral Spanish where it has no text of its own", () => {
    const kinds = { own: 0, asSpanish: 0, chosen: 0 };
    for (const [key, row] of rows) {
      if (row.pt === "asSpanish") {
        kinds.asSpanish++;
        // The built catalogue must carry the Spanish message itself, since the Portuguese lookup
        // does not fall back to Spanish at run time.
        expect(catalogues.pt[key]).toEqual(catalogues.es[key]);
      } else {
        kinds["own" in row.pt ? "own" : "chosen"]++;
      }
    }
    // The three kinds add up to 472 + 79 + 49 = 600, so each row falls under exactly one. Turning
    // a `chosen` text into an `own` one moves two of these numbers.
    expect(kinds).toEqual({ own: 472, asSpanish: 79, chosen: 49 });
    // The comparison is sensitive to order: keys come topic by topic as listed in `TOPICS`, and
    // within a topic in the order of its rows.
    expect(rows.filter(([, row]) => row.esChosen).map(([key]) => key)).toEqual([
      "itemsToSend",
      "pendingChanges",
      "kitchenDisplayLive",
      "peopleCount",
      "quickSaleMissingRights",
      "quickSaleNotCreated",
      "quickSaleCharged",
      "unnamedModifier",
      "defaultPriceList",
      "oneUnitLess",
      "oneUnitMore",
      "cardApproved",
      "rightCreatePayments",
      "tutorialCongratulations",
      "copyReferralLink",
      "deleteKey",
      "openMenu",
      "sync",
      "warmUpFailed",
    ]);
  });

  // Whole texts written out by hand, read through the public accessors. They pin what a comparison
  // with the rows cannot, because there both sides would change together: leading and trailing
  // spaces, line breaks, inverted punctuation, emoji, and a value used twice in one message.
  it.each([
    [
      "es",
      "connectionProblem",
      {},
      "Ocurrió un problema en la conexión, verifique el acceso a Internet y refresque la interfaz.\nVerifique también el estado de la operación.",
    ],
    ["es", "finalPriceLogic", {}, "Lógica de precio final: "],
    ["es", "confirmRemovePrinter", {}, "¿Quieres eliminar esta impresora?"],
    ["es", "cardApproved", {}, "¡Aprobado!"],
    [
      "es",
      "permissionsNeeded",
      {},
      "Para usar esta funcionalidad debes activar algunos permisos, podrás editarlos desde Administración > Roles de usuarios > Editar.",
    ],
    ["pt", "modifierMaximum", { maximum: 3 }, " (máx 3)"],
    ["pt", "allSetToStart", {}, "¡TUDO PRONTO PARA COMEÇAR!"],
    ["pt", "cardApproved", {}, "Aprovado!"],
    [
      "es_AR",
      "tutorialTablesDone",
      {},
      "¡Listo! Si querés, emití la boleta y cierra la mesa para que vuelva a estar disponible.",
    ],
    [
      "es",
      "signUpPitch",
      {},
      "Regístrate ahora e impulsa tu negocio:\n\n✓ Administra tus pedidos\n✓ Imprime comandas y pre-cuentas\n✓ Crea tu Tienda Online y Carta QR\n\n¡Únete a los más de 26.000 negocios que toman pedidos con Kelo!",
    ],
    [
      "pt",
      "referralSharePomi",
      {
        promotionalCode: "ABC",
        signUpAddress: "https://pomi.example/pt-br/criar-uma-conta/?promotional_code=ABC",
      },
      "Olá! Tudo bem?\n\nQuero convidar você a testar o Pomi, um sistema que vai deixar a gestão do seu negócio gastronômico muito mais fácil e simples! 🍽️ 📈\n\nE tem mais! Com o meu código ABC, você ganha 30% de desconto nos primeiros 3 meses! Legal, né?\n\nVeja o que você pode fazer com o Pomi:\n\n✅ Administrar pedidos 🍕\n\n✅ Imprimir comandas e prévias de conta 🖨️\n\n✅ Controlar estoque 📦\n\n✅ Criar Loja Online e Cardápio QR Code 📲\n\n✅ E muito mais! 😊\n\nFaça seu cadastro em menos de 1 minuto e descubra como o Pomi pode ajudar o seu negócio crescer!\n\nhttps://pomi.example/pt-br/criar-uma-conta/?promotional_code=ABC",
    ],
  ])("read %s %s verbatim", (locale, key, values, text) => {
    // The key is a plain string here, so the exact accessor type is lost and the cast narrows it
    // to the two shapes these cases use. No plural is among them, as a plural would take a number
    // and not an object.
    const accessor = appLocalizationsFor(locale)[key as keyof AppLocalizations] as
      | string
      | ((values: object) => string);
    // A message without values is read as a string property and its empty values object goes
    // unused; calling it would throw.
    expect(typeof accessor === "string" ? accessor : accessor(values)).toBe(text);
  });
});
