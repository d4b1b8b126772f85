import { AppError, nameErrorClass } from "@kelo/common";

// Each class names itself on its prototype: a minified build renames classes, and these errors
// print as their type's name.

/** HTTP 400. `detail` is read from the answer's error document by `ApiClient.run`. */
export class BadRequestApiError extends AppError {
  readonly url: string;
  readonly #body: string | undefined;
  readonly detail: string | undefined;

  constructor(url: string, body?: string, detail?: string) {
    super("Error performing action to API: 400");
    this.url = url;
    this.#body = body;
    this.detail = detail;
  }

  /**
   * Kept in memory only: answers can carry personal data, so neither the text form nor a
   * serialised or inspected error shows it.
   */
  get body(): string | undefined {
    return this.#body;
  }

  override toString(): string {
    return this.message;
  }
}

/** HTTP 401; raised before a URL is known, so `url` stays empty. */
export class UnauthorizedApiError extends AppError {
  readonly url: string;

  constructor(url = "") {
    super();
    this.url = url;
  }
}

/** HTTP 403. */
export class ForbiddenApiError extends AppError {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }
}

/** HTTP 404. */
export class NotFoundApiError extends AppError {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }
}

/** HTTP 429. */
export class TooManyRequestsApiError extends AppError {
  readonly url: string;
  /** Seconds from "Retry-After", when it held a decimal number. */
  readonly waitSeconds: number | undefined;

  constructor(url: string, waitSeconds?: number) {
    super();
    this.url = url;
    this.waitSeconds = waitSeconds;
  }
}

/** Any status the service should not answer, or an answer without status. */
export class UnexpectedStatusApiError extends AppError {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }
}

nameErrorClass(BadRequestApiError, "BadRequestApiError");
nameErrorClass(UnauthorizedApiError, "UnauthorizedApiError");
nameErrorClass(ForbiddenApiError, "ForbiddenApiError");
nameErrorClass(NotFoundApiError, "NotFoundApiError");
nameErrorClass(TooManyRequestsApiError, "TooManyRequestsApiError");
nameErrorClass(UnexpectedStatusApiError, "UnexpectedStatusApiError");
