import { AppError } from "./app-error";
import { nameErrorClass } from "./name-error-class";

/** How the error display groups refusals: a value below its minimum, above its maximum, or other. */
export type BusinessRuleFamily = "belowMinimum" | "aboveMaximum" | "other";

/**
 * A refusal of the sale, item, payment, tip or discount checks: the request breaks a rule the
 * server would enforce too. Expected, so crash reports leave it out.
 */
export class BusinessRuleError extends AppError {
  readonly family: BusinessRuleFamily = "other";
}

nameErrorClass(BusinessRuleError, "BusinessRuleError");
