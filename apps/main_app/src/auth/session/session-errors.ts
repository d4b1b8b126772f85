import { AppError } from "@kelo/common";

/** The session token's "exp" has passed: the user must log in again. */
export class SessionExpiredError extends AppError {
  override readonly messageId = "expired";

  static {
    SessionExpiredError.prototype.name = "SessionExpiredError";
  }
}

/** The session token's claims are missing or of the wrong kind. */
export class InvalidSessionTokenError extends AppError {
  override readonly messageId = "invalidAuthentication";

  static {
    InvalidSessionTokenError.prototype.name = "InvalidSessionTokenError";
  }
}

/** The text is not a JSON Web Token: "Invalid token" or "Invalid payload". */
export class SessionTokenFormatError extends AppError {
  static {
    SessionTokenFormatError.prototype.name = "SessionTokenFormatError";
  }
}
