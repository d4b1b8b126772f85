/** Header names and values in the order they are added; names compare case-insensitively. */
export type HeaderValues = Readonly<Record<string, string>>;

/** Query parameters in the order they are written; `buildUri` percent-encodes names and values. */
export type QueryParameters = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/** A text is sent as it is; anything else as its JSON text. */
export type RequestBody = string | object;

/** What every send of one request carries: the same headers on every attempt. */
export interface SendOptions {
  readonly headers: ReadonlyMap<string, string>;
  readonly signal?: AbortSignal | undefined;
}

/** One answer of the service as received; status 0 is an answer without status. */
export interface ApiAnswer {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

export type RequestFunction = (options: SendOptions) => Promise<ApiAnswer>;

/** An accepted answer: its body text, nothing for an empty body, and its headers. */
export interface ApiResult {
  readonly status: number;
  readonly body: string | undefined;
  readonly headers: Headers;
}

export interface ExecuteOptions {
  /** Extra headers, after the service's own; "accept" is one. */
  readonly headers?: HeaderValues | undefined;
  /** Aborting fails the request with the abort error; it is never retried. */
  readonly signal?: AbortSignal | undefined;
  /** Accepts a 303 answer (fetch follows redirects, so only a custom transport hands one back). */
  readonly allowSeeOther?: boolean | undefined;
}

export interface CallOptions extends ExecuteOptions {
  readonly query?: QueryParameters | undefined;
}
