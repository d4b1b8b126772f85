import { BusinessRuleError, nameErrorClass } from "@kelo/common";

/** The waiter given to a sale does not exist. */
export class WaiterNotFoundError extends BusinessRuleError {
  override readonly messageId = "waiterNotFound";
}

/** The sale was closed: nothing of it changes any more. */
export class SaleClosedError extends BusinessRuleError {
  override readonly messageId = "saleClosed";
}

/** A comment was asked for and left empty. */
export class CommentTooShortError extends BusinessRuleError {
  override readonly messageId = "commentTooShort";
}

/** A comment of more than 255 characters. */
export class CommentTooLongError extends BusinessRuleError {
  override readonly messageId = "commentTooLong";
}

nameErrorClass(WaiterNotFoundError, "WaiterNotFoundError");
nameErrorClass(SaleClosedError, "SaleClosedError");
nameErrorClass(CommentTooShortError, "CommentTooShortError");
nameErrorClass(CommentTooLongError, "CommentTooLongError");
