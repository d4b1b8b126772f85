import { AppError, nameErrorClass } from "@kelo/common";

/** The session token's "exp" has passed: the user must log in again. */
export class SessionExpiredError extends AppError {
  override readonly messageId = "expired";
}

/** The session token's claims are missing or of the wrong kind. */
export class InvalidSessionTokenError extends AppError {
  override readonly messageId = "invalidAuthentication";
}

/** The text is not a JSON Web Token: "Invalid token" or "Invalid payload". */
export class SessionTokenFormatError extends AppError {}

nameErrorClass(SessionExpiredError, "SessionExpiredError");
nameErrorClass(InvalidSessionTokenError, "InvalidSessionTokenError");
nameErrorClass(SessionTokenFormatError, "SessionTokenFormatError");
