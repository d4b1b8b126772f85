export { MissingPermissionError } from "./missing-permission-error";
export { InvalidSessionTokenError, SessionExpiredError } from "./session/session-errors";
