import { BusinessRuleError, nameErrorClass } from "@kelo/common";

/** The item to cancel was cancelled already. */
export class ItemAlreadyCancelledError extends BusinessRuleError {
  override readonly messageId = "itemAlreadyCancelled";
}

/** Cancelling the item would take more off the sale than is left to pay: it is paid already. */
export class CancelExceedsRemainingError extends BusinessRuleError {
  override readonly messageId = "cannotCancelPaidItem";
}

nameErrorClass(ItemAlreadyCancelledError, "ItemAlreadyCancelledError");
nameErrorClass(CancelExceedsRemainingError, "CancelExceedsRemainingError");
