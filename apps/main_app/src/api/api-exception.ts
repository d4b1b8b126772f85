import { AppError, nameErrorClass } from "@kelo/common";

/** One entry of a 422 error document. */
export class ApiErrorItem extends AppError {
  readonly title: string;
  /** The empty text when the entry has none. */
  readonly detail: string;
  /** A numeric code becomes its text. */
  readonly code: string | undefined;

  constructor(title: string, detail = "", code?: string) {
    super();
    this.title = title;
    this.detail = detail;
    this.code = code;
  }
}

/** A failed answer of the service: an unexpected status, or a 422 with its items. */
export class ApiException extends AppError {
  /** Empty unless read from a 422 error document. */
  readonly items: readonly ApiErrorItem[];
  readonly url: string;
  readonly #body: string | undefined;
  /** Absent when the answer had no status. */
  readonly status: number | undefined;

  constructor(
    items: readonly ApiErrorItem[],
    url: string,
    body: string | undefined,
    status: number | undefined,
  ) {
    super(
      status === undefined
        ? "Error performing action to API"
        : `Error performing action to API: ${status}`,
    );
    this.items = Object.freeze([...items]);
    this.url = url;
    this.#body = body;
    this.status = status;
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

/** Whether the crash reports should hear of it: a status of 400 or more, except 401, 403 and 422. */
export function isReportableHttpError(error: ApiException): boolean {
  const { status } = error;
  return (
    status !== undefined && status >= 400 && status !== 401 && status !== 403 && status !== 422
  );
}

nameErrorClass(ApiErrorItem, "ApiErrorItem");
nameErrorClass(ApiException, "ApiException");
