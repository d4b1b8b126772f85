export { AppError } from "./app-error";
export { InvalidState } from "./invalid-state";
export { UnknownValueError } from "./unknown-value-error";
