/*
 * Pins down the rules for a new discount on a cached sale: which error is thrown and which warning
 * is logged. Each case aims one request at a sale id, builds fresh caches, runs the validation
 * once and then compares the recorded warnings. The message matters beside the class, because
 * three different rules raise InvalidDiscountAmountError and only the text tells them apart.
 */
import { type AppError, rootLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { discountRow, itemRow, paymentRow, saleRow, servicesLayer } from "../../data/testing";
import { DiscountCreateRequest, DiscountType, ResourceIdentifier } from "../../model";
import {
  DiscountExceedsRemainingError,
  DiscountTooLowError,
  InvalidDiscountAmountError,
  PercentageDiscountAfterPartialPaymentError,
} from "../amount-errors";
import { MissingSaleError } from "../sale-errors";
import { DiscountCreateChecks } from "./discount-create-checks";

const logs = recordLogs(rootLogger);

const percent = (value: number, sale = "s1") =>
  new DiscountCreateRequest({
    value,
    kind: DiscountType.percentage,
    sale: new ResourceIdentifier("Sale", sale),
  });
const fixed = (value: number, sale = "s1") =>
  new DiscountCreateRequest({
    value,
    kind: DiscountType.fixed,
    sale: new ResourceIdentifier("Sale", sale),
  });

/**
 * Sales whose items come to 50: "s1" as it is; "tenth" with 10 % off; "halfGone" with a cancelled
 * 50 % off; "paid30" with 30 paid; "fixed25" with 25 off.
 */
function checks() {
  const layer = servicesLayer();
  // The id has to match the one the sale row lists in `items`, or the sale would not find its 50.
  const itemOf = (sale: string) => itemRow(`i-${sale}`, { price: 50, sale });
  const sales = ["s1", "tenth", "halfGone", "paid30", "fixed25"];
  layer.put(
    ...sales.map(itemOf),
    discountRow("d10", 10, DiscountType.percentage),
    discountRow("d50", 50, DiscountType.percentage, true),
    discountRow("d25", 25),
    paymentRow("p30", 30, false, "paid30"),
    saleRow("s1", { items: ["i-s1"] }),
    saleRow("tenth", { items: ["i-tenth"], discounts: ["d10"] }),
    saleRow("halfGone", { items: ["i-halfGone"], discounts: ["d50"] }),
    saleRow("paid30", { items: ["i-paid30"], payments: ["p30"] }),
    saleRow("fixed25", { items: ["i-fixed25"], discounts: ["d25"] }),
  );
  // Both sources come from one layer, so the percentages summed from the discount cache belong to
  // the same rows the computed totals use.
  return new DiscountCreateChecks(
    { sales: layer.saleService, discounts: layer.discounts },
    layer.saleService.logger,
  );
}

describe("DiscountCreateChecks.validateDiscountCreate", () => {
  // The last columns are the expected error and the warning without its "Tried to "; undefined in
  // both means the discount passes. For "60 % beside a fixed 25", 60 % is taken of the subtotal
  // 50, not of the total 25, which gives 30 against 25 left; the log therefore shows 30, not 60.
  // On "paid30", 10 % would take off only 5 of the 20 left, so that refusal comes from the payment
  // alone.
  it.each<[string, DiscountCreateRequest, typeof AppError | undefined, string | undefined]>([
    [
      "a sale that is not cached",
      fixed(10, "s9"),
      MissingSaleError,
      "create a discount with sale that doesn't exist: s9",
    ],
    [
      "101 %",
      percent(101),
      InvalidDiscountAmountError,
      "create a percentage discount with an amount greater than 100%: 101",
    ],
    ["100 %", percent(100), undefined, undefined],
    ["a fixed 0", fixed(0), DiscountTooLowError, "create a discount with a too low amount: 0"],
    ["0 %", percent(0), DiscountTooLowError, "create a discount with a too low amount: 0"],
    [
      "100 % beside 10 %",
      percent(100, "tenth"),
      InvalidDiscountAmountError,
      "create a percentage discount with an amount that added to the sale makes the total discount percentage higher than 100%: 100",
    ],
    ["90 % beside 10 %", percent(90, "tenth"), undefined, undefined],
    ["60 % beside a cancelled 50 %", percent(60, "halfGone"), undefined, undefined],
    ["a fixed 50 on 50, nothing paid", fixed(50), undefined, undefined],
    ["a fixed 50.005 on 50", fixed(50.005), undefined, undefined],
    [
      "a fixed 50.01 on 50",
      fixed(50.01),
      InvalidDiscountAmountError,
      "create a discount with an amount that exceed total of sale: 50.01",
    ],
    [
      "a percentage once 30 of 50 is paid",
      percent(10, "paid30"),
      PercentageDiscountAfterPartialPaymentError,
      "percentage discounts cannot be added after a partial close: paid30",
    ],
    [
      "a fixed 30 once 30 of 50 is paid",
      fixed(30, "paid30"),
      DiscountExceedsRemainingError,
      "discount amount exceeds the remaining amount to be paid: 30",
    ],
    ["a fixed 20 once 30 of 50 is paid", fixed(20, "paid30"), undefined, undefined],
    [
      "60 % of the items beside a fixed 25, 25 left",
      percent(60, "fixed25"),
      DiscountExceedsRemainingError,
      "discount amount exceeds the remaining amount to be paid: 30",
    ],
    ["50 % of the items beside a fixed 25, 25 left", percent(50, "fixed25"), undefined, undefined],
  ])("judges %s", (_, create, refusal, logged) => {
    // Deferred so that `toThrow` can catch the error, and called just once per case: a second call
    // would log the warning twice.
    const check = () => checks().validateDiscountCreate(create);

    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);

    const warnings = logs.filter((record) => record.level.name === "WARNING");
    // Comparing the whole list also proves that a refusal warns exactly once and a pass not at
    // all; it relies on `logs` holding no records of earlier cases.
    expect(warnings.map((record) => record.message)).toEqual(
      logged === undefined ? [] : [`Tried to ${logged}`],
    );
  });
});
