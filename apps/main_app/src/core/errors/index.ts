export { ExceptionShowerScope, useShowError } from "./ExceptionShowerScope";
export { type ErrorDisplayContext, useErrorDisplayContext } from "./error-display-context";
export type { ErrorShower, ErrorType, ShowErrorOptions } from "./error-shower";
export { MissingPermissionError } from "./missing-permission-error";
export type { PermissionCode } from "./permission-code";
