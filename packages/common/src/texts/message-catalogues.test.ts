/*
 * Checks the built syntax trees by formatting them with FormatJS itself, so the assertions cover
 * what a user would read and not the shape of the tree. One small set of rows feeds all the cases:
 * text full of ICU syntax, a plural, and a regional replacement.
 */
import { createIntl } from "@formatjs/intl";
import { describe, expect, it } from "vitest";
import { buildMessageCatalogues, type MessageCatalogue } from "./message-catalogues";
import type { TextRows } from "./text-row";

/**
 * In `quoted` only {name} matches the role pattern; "{ }" and "{not a role}" contain spaces and
 * stay literal. The Portuguese of `counted` is a plain string, so it has no plural forms although
 * its Spanish does.
 */
const ROWS = {
  quoted: { es: "It's '{name}' <b>{name}</b> { } #1 {not a role}", pt: "asSpanish" },
  counted: { es: { one: "# item's", other: "# <items>" }, pt: { own: "{ # }" } },
  regional: { es: "Hola", regional: { es_AR: "Che, {name}" }, pt: { chosen: "Olá" } },
} as const satisfies TextRows;

function format(messages: MessageCatalogue, id: string, values: Record<string, unknown>) {
  const intl = createIntl({
    locale: "es",
    messages,
    // FormatJS reports a missing message or value here and then returns a fallback text; throwing
    // makes the test fail with the real cause.
    onError: (error) => {
      throw error;
    },
  });
  return intl.formatMessage({ id }, values as Record<string, string>);
}

describe("buildMessageCatalogues", () => {
  const catalogues = buildMessageCatalogues(ROWS);

  it("keeps as text what ICU would read as syntax, and puts in the values", () => {
    expect(format(catalogues.es, "quoted", { name: "Ana" })).toBe(
      "It's 'Ana' <b>Ana</b> { } #1 {not a role}",
    );
    // A count of 1 takes the "=1" option, and "#" stays a character because each form is a single
    // literal node.
    expect(format(catalogues.es, "counted", { count: 1 })).toBe("# item's");
    expect(format(catalogues.es, "counted", { count: 3 })).toBe("# <items>");
    expect(format(catalogues.pt, "counted", { count: 3 })).toBe("{ # }");
  });

  it("puts into a regional catalogue only what it replaces", () => {
    expect(Object.keys(catalogues.es_AR)).toEqual(["regional"]);
    expect(format(catalogues.es_AR, "regional", { name: "Ana" })).toBe("Che, Ana");
    // No row has an es_UY text, so the catalogue is empty and does not hold copies of the Spanish.
    expect(catalogues.es_UY).toEqual({});
    expect(format(catalogues.pt, "regional", {})).toBe("Olá");
  });
});
