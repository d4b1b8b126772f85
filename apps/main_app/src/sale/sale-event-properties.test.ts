/*
 * Checks that the sale's type joins the event only when the shown sales hold its id: "15" gives
 * both properties, "16" leaves out the `saleType` key.
 */
import { describe, expect, it } from "vitest";
import { EntityRef, SaleType } from "../model";
import { saleEventProperties } from "./sale-event-properties";

describe("saleEventProperties", () => {
  const shown = new Map([["15", { type: SaleType.takeaway }]]);

  it.each([
    ["a sale the screens hold, with its type", "15", { saleId: "15", saleType: "TAKEAWAY" }],
    ["a sale they do not hold, by its id only", "16", { saleId: "16" }],
  ])("describes %s", (_, id, properties) => {
    expect(saleEventProperties(new EntityRef(id), shown)).toEqual(properties);
  });
});
