export { showErrorDialog } from "./ConnectionErrorDialog";
export { ExceptionShowerScope, useShowError } from "./ExceptionShowerScope";
export { type ErrorDisplayContext, useErrorDisplayContext } from "./error-display-context";
export { messageFor } from "./error-message";
export {
  type ErrorOutcome,
  type ErrorType,
  errorOutcome,
  type ShowErrorOptions,
} from "./error-outcome";
export { ExceptionShower, type ExceptionShowerDeps } from "./exception-shower";
export { joinWithColon } from "./join-with-colon";
export { showErrorOfStatus } from "./show-error-of-status";
