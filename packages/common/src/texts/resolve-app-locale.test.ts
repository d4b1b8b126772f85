/*
 * Runs resolveAppLocale over a table of preference lists, from single entries and the empty list
 * to lists where an early language match competes with a later, more exact one.
 */
import { describe, expect, it } from "vitest";
import { resolveAppLocale } from "./resolve-app-locale";

describe("resolveAppLocale", () => {
  // Each row is a preference list and the locale expected for it. In ["es_ES", "es_AR"] the first
  // entry matches by language only, and since the next is Spanish too the search goes on to the
  // exact es_AR. In ["es_ES", "pt_BR"] the next entry speaks another language, so es is returned
  // at once. In ["en_AR", "pt_BR"] the language match pt beats the country match es_AR.
  it.each([
    [["es_ES"], "es"],
    [["es_AR"], "es_AR"],
    [["es-AR"], "es_AR"],
    [["es_UY"], "es_UY"],
    [["es_419"], "es"],
    [["es_US"], "es"],
    [["es"], "es"],
    [["pt_BR"], "pt"],
    [["pt_PT"], "pt"],
    [["en_US"], "es"],
    [["fr_FR"], "es"],
    [[], "es"],
    [["en_AR"], "es_AR"],
    [["en_CL"], "es_CL"],
    [["en_BR"], "es"],
    [["es_ES", "es_AR"], "es_AR"],
    [["es_ES", "pt_BR"], "es"],
    [["fr_FR", "pt_BR"], "pt"],
    [["en_US", "es_MX"], "es_MX"],
    [["en_AR", "pt_BR"], "pt"],
    [["es_ES", "es_419", "pt_BR"], "es"],
    [["not a tag", "es_CO"], "es_CO"],
  ])("resolves %j to %s", (preferred, expected) => {
    expect(resolveAppLocale(preferred)).toBe(expected);
  });
});
