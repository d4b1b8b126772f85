import { AppError } from "./app-error";
import { nameErrorClass } from "./name-error-class";

/**
 * A refusal of the sale, item, payment, tip or discount checks: the request breaks a rule the
 * server would enforce too. Expected, so crash reports leave it out.
 */
export class BusinessRuleError extends AppError {}

nameErrorClass(BusinessRuleError, "BusinessRuleError");
