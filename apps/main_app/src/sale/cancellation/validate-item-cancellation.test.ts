/*
 * Checks the order in which cancelling an item is refused, the limits of its comment, and what the
 * rule asks of its two dependencies. The order seen is: item already cancelled, sale closed,
 * amount above what is left, then the comment. Both dependencies are stubs, so no cache or amount
 * calculation takes part.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import { item, sale } from "../../data/cache/testing";
import { type ComputedSale, ItemRow, SaleState, withComputedAmounts } from "../../model";
import {
  CancelExceedsRemainingError,
  CommentTooLongError,
  CommentTooShortError,
  ItemAlreadyCancelledError,
  SaleClosedError,
  validateItemCancellation,
} from "..";

const openSale = withComputedAmounts(sale("s1", "t1"), { total: 20, subtotal: 20, remaining: 20 });
const closedSale = withComputedAmounts(sale("s1", "t1", SaleState.closed), {
  total: 20,
  subtotal: 20,
  remaining: 0,
});
const cancelled = new ItemRow({ ...item("i1"), canceled: true });

interface Case {
  readonly item?: ItemRow;
  readonly sale?: ComputedSale;
  readonly exceeds?: boolean;
  readonly comment?: string;
}

/**
 * The defaults describe a cancellation that passes, so a case names only what it breaks.
 */
function validate({
  item: cancelling = item("i1"),
  sale = openSale,
  exceeds = false,
  comment = "Frío",
}: Case) {
  validateItemCancellation(cancelling, comment, {
    // Knows just the one sale; any other id counts as not cached.
    computeSale: (id) => (id === sale.id ? sale : undefined),
    // A fixed answer, independent of the sale's amounts.
    cancelExceedsRemaining: () => exceeds,
  });
}

describe("validateItemCancellation", () => {
  // The first three rows also break the rules that come after their own, so the error raised
  // proves which check runs first.
  it.each<[string, Case, new () => Error]>([
    [
      "an item cancelled already, before anything else",
      { item: cancelled, sale: closedSale, exceeds: true, comment: "" },
      ItemAlreadyCancelledError,
    ],
    [
      "an item of a closed sale, before its amount",
      { sale: closedSale, exceeds: true, comment: "" },
      SaleClosedError,
    ],
    [
      "more than the sale has left to pay, before the comment",
      { exceeds: true, comment: "" },
      CancelExceedsRemainingError,
    ],
    ["an empty comment", { comment: "" }, CommentTooShortError],
    ["a comment of 256 characters", { comment: "x".repeat(256) }, CommentTooLongError],
  ])("refuses %s", (_, refused, kind) => {
    expect(() => validate(refused)).toThrow(kind);
  });

  // Both ends of the accepted range; 0 and 256 characters are refused above.
  it.each([1, 255])("passes a comment of %i characters", (length) => {
    expect(() => validate({ comment: "x".repeat(length) })).not.toThrow();
  });

  it("asks whether the item exceeds what its own sale has left to pay", () => {
    const cancelExceedsRemaining = vi.fn(() => false);
    const cancelling = item("i1");
    validateItemCancellation(cancelling, "Frío", {
      computeSale: () => openSale,
      cancelExceedsRemaining,
    });
    // The rule has to hand over the item and the very sale that computeSale answered.
    expect(cancelExceedsRemaining).toHaveBeenCalledWith(cancelling, openSale);
  });

  it("says to open the sale again when it is not cached", () => {
    // The item belongs to s9 while the stub knows only s1. Against an error object, toThrow
    // compares the message, so the whole text counts here.
    expect(() => validate({ item: item("i1", "s9") })).toThrow(
      new InvalidState(
        "The sale s9 of item i1 is not cached; open the sale again before cancelling",
      ),
    );
  });
});
