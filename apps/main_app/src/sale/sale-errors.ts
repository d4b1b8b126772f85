import { BusinessRuleError, nameErrorClass } from "@kelo/common";

/** The waiter given to a sale does not exist. */
export class WaiterNotFoundError extends BusinessRuleError {
  override readonly messageId = "waiterNotFound";
}

nameErrorClass(WaiterNotFoundError, "WaiterNotFoundError");
