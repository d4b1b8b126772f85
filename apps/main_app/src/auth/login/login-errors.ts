import { AppError } from "@kelo/common";

/** The user name or the password is empty; nothing was sent. */
export class EmptyCredentialsError extends AppError {
  static {
    EmptyCredentialsError.prototype.name = "EmptyCredentialsError";
  }
}

/** The authentication API answered 429. */
export class TooManyLoginAttemptsError extends AppError {
  static {
    TooManyLoginAttemptsError.prototype.name = "TooManyLoginAttemptsError";
  }

  readonly retryAfterSeconds: number;

  constructor(retryAfterSeconds: number) {
    super();
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

/** The login answer holds no "token" text. */
export class InvalidLoginAnswerError extends AppError {
  static {
    InvalidLoginAnswerError.prototype.name = "InvalidLoginAnswerError";
  }
}
