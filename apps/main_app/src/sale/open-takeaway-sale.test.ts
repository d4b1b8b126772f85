/*
 * Runs the takeaway check over each pairing of sale type and state and compares the complete list
 * of those accepted.
 */
import { enumMembers } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { SaleState, SaleType } from "../model";
import { isOpenTakeawaySale } from "./open-takeaway-sale";

describe("isOpenTakeawaySale", () => {
  // A member added to either enum joins the pairs automatically, so one wrongly accepted fails
  // here.
  it("holds only for a takeaway in course or in payment, of all 21 kinds and states", () => {
    const open = enumMembers(SaleType).flatMap((type) =>
      enumMembers(SaleState)
        .filter((state) => isOpenTakeawaySale({ type, state }))
        .map((state) => `${type} ${state}`),
    );

    expect(open).toEqual([
      "SaleType.takeaway SaleState.inCourse",
      "SaleType.takeaway SaleState.paymentProcess",
    ]);
  });
});
