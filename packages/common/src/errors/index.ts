export { AppError } from "./app-error";
export { BusinessRuleError, type BusinessRuleFamily } from "./business-rule-error";
export { ErrorsByEntry } from "./errors-by-entry";
export { InvalidState } from "./invalid-state";
export type { MessageKey } from "./message-key";
export { nameErrorClass } from "./name-error-class";
export { UnknownValueError } from "./unknown-value-error";
