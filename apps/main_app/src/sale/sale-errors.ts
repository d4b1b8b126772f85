import { BusinessRuleError, nameErrorClass } from "@kelo/common";

// The refusals of the sale, item, subitem and discount checks. Each logs its detail before it is
// raised; the error carries only its kind, its family and its text.

/** The waiter given to a sale does not exist. */
export class WaiterNotFoundError extends BusinessRuleError {
  override readonly messageId = "waiterNotFound";
}

/** A sale at a table without people, or with fewer than 1. */
export class PeopleTooFewError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "peopleCountTooLow";
}

/** A sale with more than 100 people. */
export class PeopleTooManyError extends BusinessRuleError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "peopleCountTooHigh";
}

/** An empty comment where one is checked. */
export class CommentTooShortError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "commentTooShort";
}

/** A comment of more than 255 characters. */
export class CommentTooLongError extends BusinessRuleError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "commentTooLong";
}

/** The customer given to a sale is not cached. It has no text of its own. */
export class CustomerNotFoundError extends BusinessRuleError {}

/** An item's or a subitem's quantity of 0 or less. */
export class QuantityTooLowError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "quantityTooLow";
}

/** An item's or a subitem's negative price. */
export class PriceTooLowError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "priceTooLow";
}

/** The sale of a new item is not cached. */
export class SaleNotFoundError extends BusinessRuleError {
  override readonly messageId = "saleNotFound";
}

/** The sale of a new item, or of an item to cancel, is closed. */
export class SaleClosedError extends BusinessRuleError {
  override readonly messageId = "saleAlreadyClosed";
}

/** The product of a new item or subitem is not cached. */
export class ProductNotFoundError extends BusinessRuleError {
  override readonly messageId = "productNotFound";
}

/** The item of a new subitem is not cached. */
export class ItemNotFoundError extends BusinessRuleError {
  override readonly messageId = "itemNotFound";
}

/** The item of a new subitem is cancelled. */
export class ItemCancelledError extends BusinessRuleError {
  override readonly messageId = "itemCancelled";
}

/** The item of a new subitem holds its choices already. It has no text of its own. */
export class ItemCompletedError extends BusinessRuleError {}

/** The sale of a new subitem's item is closed. */
export class SubitemSaleClosedError extends BusinessRuleError {
  override readonly messageId = "saleClosed";
}

/** Too many choices in a modifier group, or of one modifier. */
export class QuantityAboveMaximumError extends BusinessRuleError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "quantityTooHigh";
}

/** The discounts would take what the sale owes below zero. */
export class DiscountExceedsTotalError extends BusinessRuleError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "discountsExceedTotal";
}

/** A discount of 0 or less. */
export class DiscountTooLowError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "discountsInsufficient";
}

nameErrorClass(WaiterNotFoundError, "WaiterNotFoundError");
nameErrorClass(PeopleTooFewError, "PeopleTooFewError");
nameErrorClass(PeopleTooManyError, "PeopleTooManyError");
nameErrorClass(CommentTooShortError, "CommentTooShortError");
nameErrorClass(CommentTooLongError, "CommentTooLongError");
nameErrorClass(CustomerNotFoundError, "CustomerNotFoundError");
nameErrorClass(QuantityTooLowError, "QuantityTooLowError");
nameErrorClass(PriceTooLowError, "PriceTooLowError");
nameErrorClass(SaleNotFoundError, "SaleNotFoundError");
nameErrorClass(SaleClosedError, "SaleClosedError");
nameErrorClass(ProductNotFoundError, "ProductNotFoundError");
nameErrorClass(ItemNotFoundError, "ItemNotFoundError");
nameErrorClass(ItemCancelledError, "ItemCancelledError");
nameErrorClass(ItemCompletedError, "ItemCompletedError");
nameErrorClass(SubitemSaleClosedError, "SubitemSaleClosedError");
nameErrorClass(QuantityAboveMaximumError, "QuantityAboveMaximumError");
nameErrorClass(DiscountExceedsTotalError, "DiscountExceedsTotalError");
nameErrorClass(DiscountTooLowError, "DiscountTooLowError");
