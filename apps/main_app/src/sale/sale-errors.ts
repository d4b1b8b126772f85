import { BusinessRuleError } from "@kelo/common";

/** The waiter given to a sale does not exist. */
export class WaiterNotFoundError extends BusinessRuleError {
  static {
    WaiterNotFoundError.prototype.name = "WaiterNotFoundError";
  }

  override readonly messageId = "waiterNotFound";
}
