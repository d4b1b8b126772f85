import { AppError, nameErrorClass } from "@kelo/common";

/** The user name or the password is empty; nothing was sent. */
export class EmptyCredentialsError extends AppError {}

/** The authentication API answered 429. */
export class TooManyLoginAttemptsError extends AppError {
  readonly retryAfterSeconds: number;

  constructor(retryAfterSeconds: number) {
    super();
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

/** The login answer holds no "token" text. */
export class InvalidLoginAnswerError extends AppError {}

nameErrorClass(EmptyCredentialsError, "EmptyCredentialsError");
nameErrorClass(TooManyLoginAttemptsError, "TooManyLoginAttemptsError");
nameErrorClass(InvalidLoginAnswerError, "InvalidLoginAnswerError");
