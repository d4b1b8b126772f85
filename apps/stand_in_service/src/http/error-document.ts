import type { Context } from "hono";
import type { JsonObject } from "../resources/json";
import { excerpt } from "./excerpt";

export type ErrorStatus = 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422 | 429 | 500 | 503;

/** Where in the request the fault lies: a JSON pointer into the body, or a query parameter. */
export type ErrorSource = { readonly pointer: string } | { readonly parameter: string };

const TITLES: Record<ErrorStatus, string> = {
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  409: "Conflict",
  413: "Content Too Large",
  415: "Unsupported Media Type",
  422: "Unprocessable Entity",
  429: "Too Many Requests",
  500: "Internal Server Error",
  503: "Service Unavailable",
};

/** Every status a refusal can carry, lowest first. */
export const ERROR_STATUSES = Object.keys(TITLES).map(Number) as readonly ErrorStatus[];

export function isErrorStatus(value: unknown): value is ErrorStatus {
  return typeof value === "number" && Object.hasOwn(TITLES, value);
}

export const JSON_API_MEDIA_TYPE = "application/vnd.api+json";

/** One entry of an error document: what is wrong, and where. */
export interface ErrorEntry {
  readonly detail: string;
  readonly source?: ErrorSource;
}

/** A refused request; the routes answer it with a JSON:API error document. */
export class ApiError extends Error {
  /** One per fault; the first is the detail and source the error was made with. */
  readonly entries: readonly ErrorEntry[];

  constructor(
    readonly status: ErrorStatus,
    readonly detail: string,
    readonly source?: ErrorSource,
    more: readonly ErrorEntry[] = [],
  ) {
    super(detail);
    this.name = "ApiError";
    this.entries = [source ? { detail, source } : { detail }, ...more];
  }

  /** A refusal of several faults at once, such as every refused member of a write. */
  static ofEntries(
    status: ErrorStatus,
    [first, ...more]: readonly [ErrorEntry, ...ErrorEntry[]],
  ): ApiError {
    return new ApiError(status, first.detail, first.source, more);
  }

  get title(): string {
    return TITLES[this.status];
  }
}

/** Far above any refusal's own wording, so only a quoted piece of the request is ever cut. */
const DETAIL_LENGTH = 400;
const SOURCE_LENGTH = 200;

/**
 * The "errors" document of a refusal. "status" is a number: the app reads the detail of a 400
 * answer only from an entry whose "status" is the number 400. Details and sources are cut to a
 * bound, so that no refusal hands back more than a short piece of what was sent, whichever
 * check wrote it.
 */
export function errorDocument(error: ApiError): JsonObject {
  return {
    errors: error.entries.map(({ detail, source }) => {
      const entry: JsonObject = {
        status: error.status,
        title: error.title,
        detail: excerpt(detail, DETAIL_LENGTH),
      };
      if (source) entry.source = boundedSource(source);
      return entry;
    }),
  };
}

function boundedSource(source: ErrorSource): JsonObject {
  return "pointer" in source
    ? { pointer: excerpt(source.pointer, SOURCE_LENGTH) }
    : { parameter: excerpt(source.parameter, SOURCE_LENGTH) };
}

export function errorAnswer(
  c: Context,
  status: ErrorStatus,
  detail: string,
  headers: Record<string, string> = {},
): Response {
  return refusalAnswer(c, new ApiError(status, detail), headers);
}

export function refusalAnswer(
  c: Context,
  error: ApiError,
  headers: Record<string, string> = {},
): Response {
  return c.body(JSON.stringify(errorDocument(error)), error.status, {
    "Content-Type": JSON_API_MEDIA_TYPE,
    ...headers,
  });
}

export const at = (pointer: string): ErrorSource => ({ pointer });
export const inParameter = (parameter: string): ErrorSource => ({ parameter });
