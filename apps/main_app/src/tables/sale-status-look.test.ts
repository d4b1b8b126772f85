/*
 * Pins the colours and the wording of a sale's states, and those of no sale at all. One table of
 * cases feeds a single pair of assertions in Spanish, and a second test repeats a few states in
 * Portuguese. The text topics are loaded before the first case, because both tests look their
 * words up through the localizations.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { beforeAll, describe, expect, it } from "vitest";
import { SaleState } from "../model";
import { saleStatusColors, saleStatusText } from "./sale-status-look";

beforeAll(() => loadTextTopics(["tables", "sales"]));

/**
 * Background first, then text, the order in which the assertion lists them.
 */
const GREEN = ["#D2F1C0FF", "#3D741CFF"];
const RED = ["#EF4444FF", "#FFFFFFFF"];

describe("the status of a sale or a table", () => {
  it.each<[string, SaleState | undefined, string[], string, string]>([
    ["no sale", undefined, GREEN, "Libre", "Nuevo"],
    ["PENDING", SaleState.pending, ["#FAD204FF", "#FFFFFFFF"], "Pendiente", "Pendiente"],
    ["IN-COURSE", SaleState.inCourse, RED, "Ocupada", "En Curso"],
    ["DELIVERY-SENT", SaleState.deliverySent, RED, "Ocupada", "En Curso"],
    ["READY-TO-DELIVER", SaleState.readyToDeliver, RED, "Ocupada", "En Curso"],
    ["PAYMENT-PROCESS", SaleState.paymentProcess, ["#2B6BBBFF", "#FFFFFFFF"], "Pagando", "Pagando"],
    ["CLOSED", SaleState.closed, GREEN, "Venta cerrada", "Venta cerrada"],
    ["CANCELED", SaleState.canceled, GREEN, "Cancelado", "Cancelado"],
  ])(
    "%s: its colours, its text on a table and without one",
    (_, status, colors, onTable, alone) => {
      const texts = appLocalizationsFor("es");
      const { background, text } = saleStatusColors(status);

      expect([background.css, text.css]).toEqual(colors);
      expect([saleStatusText(status, true, texts), saleStatusText(status, false, texts)]).toEqual([
        onTable,
        alone,
      ]);
    },
  );

  it("reads the same three words in Portuguese, and the translated others", () => {
    const texts = appLocalizationsFor("pt");
    // Only the free table's text comes from the Portuguese localization here: "Livre" against the
    // "Libre" of the Spanish cases.
    const shown = [SaleState.inCourse, SaleState.canceled, SaleState.paymentProcess, undefined].map(
      (status) => saleStatusText(status, true, texts),
    );

    expect(shown).toEqual(["Ocupada", "Cancelado", "Pagando", "Livre"]);
  });
});
