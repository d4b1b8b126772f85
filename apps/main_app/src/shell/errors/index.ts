export { showErrorDialog } from "./ConnectionErrorDialog";
export { messageFor } from "./error-message";
export { type ErrorOutcome, errorOutcome } from "./error-outcome";
export { ExceptionShower, type ExceptionShowerDeps } from "./exception-shower";
export { joinWithColon } from "./join-with-colon";
export { showErrorOfStatus } from "./show-error-of-status";
