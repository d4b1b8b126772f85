/*
 * Pins down the table of printed words: how many keys each language has, sample words in both, and
 * keys that a language lacks, which must be absent from its map and not merely hold an undefined
 * text.
 */
import { describe, expect, it } from "vitest";
import { PrintedTextTable } from "./printed-text-table";

describe("PrintedTextTable", () => {
  it("holds the Spanish and Portuguese words, each language only those it has", () => {
    const [es, pt] = [PrintedTextTable.get("es"), PrintedTextTable.get("pt")];
    // Neither language has all the keys, so the total is that of the union: 76 Spanish plus 39
    // Portuguese, less the 35 they share, gives 80.
    const keys = new Set([...(es?.keys() ?? []), ...(pt?.keys() ?? [])]);

    expect([keys.size, es?.size, pt?.size]).toEqual([80, 76, 39]);
    expect([...PrintedTextTable.keys()]).toEqual(["es", "pt"]);
  });

  it.each([
    ["es", "kelo", "Kelo"],
    ["pt", "kelo", "Pomi"],
    ["es", "card_pan", "N\u25E6 de tarjeta"],
    ["es", "reprint", "Reimpresion"],
    ["pt", "cancellation", "Cancelar"],
    ["pt", "printer_test_sample_text_22", "Texto de teste (22)"],
    // The kitchen ticket prints these: without them it printed the keys.
    ["es", "guest", "Cliente"],
    ["pt", "guest", "Cliente"],
    ["pt", "sale", "Venda"],
  ] as const)("gives %s %s as %j", (language, key, text) => {
    expect(PrintedTextTable.get(language)?.get(key)).toBe(text);
  });

  it.each([
    ["es", "printer_test_sample_text_16"],
    ["pt", "time"],
    ["pt", "card_pan"],
  ] as const)("has no %s word for %s", (language, key) => {
    expect(PrintedTextTable.get(language)?.has(key)).toBe(false);
  });
});
