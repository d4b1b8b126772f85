/** Sends one HTTP request: `fetch`, or a test's fake. */
export type Transport = (request: Request, init?: RequestInit) => Promise<Response>;

/** The platform's fetch, looked up at each call so that a test can stub it. */
export const fetchTransport: Transport = (request, init) => fetch(request, init);

/** Runs on every attempt just before it is sent; may add headers ("traceparent"). */
export type RequestInterceptor = (request: Request) => void | Promise<void>;

/** What a crash capture may know of an answer with status 500 to 599: no query, body or token. */
export interface FailedAnswer {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  readonly status: number;
  readonly requestId: string | undefined;
}

export type FailedAnswerObserver = (answer: FailedAnswer) => void;
