import {
  categoryLogger,
  generateUuid,
  InvalidState,
  MultiListenerStreamController,
  namedLogger,
  reportUncaughtError,
  type StatefulStreamController,
  type Stream,
} from "@kelo/common";
import { type Clock, systemClock } from "../platform";
import type { ApiEndpoint } from "./api-endpoint";
import { ApiException } from "./api-exception";
import { checkStatus } from "./check-status";
import { NotFoundApiError, UnauthorizedApiError, UnexpectedStatusApiError } from "./http-errors";
import { resourcePath } from "./jsonapi";
import { NoInternetConnection } from "./no-internet-connection";
import type { ApiProviderNotice } from "./provider-notice";
import {
  type PackageIdentity,
  REQUEST_ID_HEADER,
  requestHeaders,
  versionTextOf,
} from "./request-headers";
import type { FailedAnswerObserver, RequestInterceptor, Transport } from "./request-hooks";
import type {
  ApiAnswer,
  ApiResult,
  CallOptions,
  ExecuteOptions,
  HeaderValues,
  QueryParameters,
  RequestBody,
  RequestFunction,
  SendOptions,
} from "./request-types";
import { isLostConnection } from "./retry-policy";
import type { AttemptLink } from "./send-attempt";
import { sendWithRetries } from "./send-with-retries";
import type { SessionSource } from "./session-holder";

const logger = namedLogger(categoryLogger.Provider, "API");

export interface ApiProviderSettings {
  readonly endpoint: ApiEndpoint;
  readonly packageInfo: PackageIdentity;
  /** The realtime connection's socket id; read whenever a request's headers are built. */
  readonly socketId: StatefulStreamController<string | undefined>;
  readonly transport: Transport;
  /** The session whose token the requests carry; the login endpoint's provider sends none. */
  readonly sessions?: SessionSource;
  /** Times the time-outs of every attempt and the waits between retries. */
  readonly clock?: Clock;
}

/**
 * The app's HTTP client for one endpoint of the service: puts the service's headers on every
 * request, retries lost reads, checks statuses and turns failures into the API errors.
 */
export class ApiProvider {
  readonly endpoint: ApiEndpoint;
  /** "X-Version" and "kelo-app-version": name, version and build joined by "/". */
  readonly versionText: string;
  readonly #notices = new MultiListenerStreamController<ApiProviderNotice>();
  readonly #socketId: StatefulStreamController<string | undefined>;
  readonly #link: AttemptLink;
  readonly #interceptors: RequestInterceptor[] = [];
  readonly #failedAnswerObservers: FailedAnswerObserver[] = [];
  readonly #sessions: SessionSource | undefined;
  #followsSocketId = false;

  constructor(settings: ApiProviderSettings) {
    this.endpoint = settings.endpoint;
    this.versionText = versionTextOf(settings.packageInfo);
    this.#socketId = settings.socketId;
    this.#link = {
      transport: settings.transport,
      clock: settings.clock ?? systemClock,
      intercept: (request) => this.#intercept(request),
    };
    this.#sessions = settings.sessions;
    this.#sessions?.subscribe((session) => this.#onSessionChange(session));
  }

  /** A new stream of this provider's notices, for one listener. */
  notices(): Stream<ApiProviderNotice> {
    return this.#notices.listen();
  }

  /** Interceptors run in the order they were added, on every attempt. */
  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  /** Called once per request whose final answer has a status of 500 to 599. */
  addFailedAnswerObserver(observer: FailedAnswerObserver): void {
    this.#failedAnswerObservers.push(observer);
  }

  headers(extraHeaders: HeaderValues, requestId: string): ReadonlyMap<string, string> {
    return requestHeaders({
      versionText: this.versionText,
      extra: extraHeaders,
      session: this.#sessions?.current,
      socketId: this.#socketId.value,
      requestId,
    });
  }

  /** The path of a resource under the API base path, each segment percent-encoded. */
  resourcePath(segments: readonly string[]): string {
    return resourcePath(this.endpoint.basePath, segments);
  }

  /** The endpoint's scheme, host and port with `path` (already under the base path) and `query`. */
  buildUri(path: string, query?: QueryParameters): URL {
    const uri = new URL(this.endpoint.baseUri.origin);
    uri.pathname = path;
    const entries = query instanceof Map ? [...query] : Object.entries(query ?? {});
    if (entries.length > 0) uri.search = new URLSearchParams(entries).toString();
    return uri;
  }

  /**
   * Sends one request; a GET or HEAD is retried on 502, on an answer without status, on a lost
   * connection and on a time-out (twice, after 1 s and 2 s), and on a 429 whose "Retry-After" is at
   * most 10 s. Every attempt carries the same headers and may take 60 s for its answer and 60 s
   * more for its body.
   */
  async sendRequest(
    method: string,
    uri: URL,
    body: RequestBody | undefined,
    options: SendOptions,
  ): Promise<ApiAnswer> {
    const answer = await sendWithRetries(
      {
        method,
        uri,
        headers: options.headers,
        body: body === undefined || typeof body === "string" ? body : JSON.stringify(body),
        signal: options.signal,
      },
      this.#link,
    );
    this.#observeFailedAnswer(method, uri, answer.status, options);
    return answer;
  }

  /**
   * Runs `request` with the service's headers and a fresh request id, then checks the status.
   * Fails with `NoInternetConnection` when the service was not reached, `ApiException` for an
   * unexpected status, and the status's own error otherwise; a 401 also publishes the notice.
   */
  async execute(request: RequestFunction, options: ExecuteOptions = {}): Promise<ApiResult> {
    const send: SendOptions = {
      headers: this.headers(options.headers ?? {}, generateUuid()),
      signal: options.signal,
    };
    let answer: ApiAnswer | undefined;
    try {
      answer = await request(send);
      this.checkStatus(answer.url, answer.status, answer.body, answer.headers, options);
    } catch (error) {
      throw this.#failureOf(error, answer);
    }
    const { status, headers } = answer;
    if (answer.body !== "") return { status, body: answer.body, headers };
    logger.fine("Returning empty body response.");
    return { status, body: undefined, headers };
  }

  checkStatus(
    url: string,
    status: number,
    body: string,
    headers: Headers,
    options: { readonly allowSeeOther?: boolean | undefined } = {},
  ): void {
    checkStatus(url, status, body, headers, options);
  }

  /** The body text, or nothing for an empty body or a 404. */
  async get(path: string, options: CallOptions = {}): Promise<string | undefined> {
    return (await this.getAnswer(path, options))?.body;
  }

  /** As `get`, with the answer's status and headers. */
  async getAnswer(path: string, options: CallOptions = {}): Promise<ApiResult | undefined> {
    const uri = this.buildUri(path, options.query);
    logger.fine(`GET ${uri}`);
    try {
      const result = await this.execute(
        (send) => this.sendRequest("GET", uri, undefined, send),
        options,
      );
      logAnswer(result);
      return result;
    } catch (error) {
      // The caller gave the read up (a warm-up abandoned at logout): no failure of the service.
      if (options.signal?.aborted && error === options.signal.reason) {
        logger.fine(`GET ${uri}. Cancelled`, error);
        throw error;
      }
      // 429 is not "not found": an empty page would end a page loop and drop cached rows.
      if (error instanceof NotFoundApiError) {
        logger.severe(`GET ${uri}. Not found`);
        return undefined;
      }
      logger.severe(`GET ${uri}.`, error);
      throw error;
    }
  }

  async patch(
    path: string,
    body: RequestBody,
    options: CallOptions = {},
  ): Promise<string | undefined> {
    return (await this.#write("PATCH", path, body, options)).body;
  }

  async post(
    path: string,
    body: RequestBody,
    options: CallOptions = {},
  ): Promise<string | undefined> {
    return (await this.postAnswer(path, body, options)).body;
  }

  /** As `post`, with the answer's status and headers. */
  postAnswer(path: string, body: RequestBody, options: CallOptions = {}): Promise<ApiResult> {
    return this.#write("POST", path, body, options);
  }

  async #write(
    method: "PATCH" | "POST",
    path: string,
    body: RequestBody,
    options: CallOptions,
  ): Promise<ApiResult> {
    const uri = this.buildUri(path, options.query);
    if (!this.endpoint.crud) throw new InvalidState("CRUD is not enabled");
    logger.info(`${method} ${uri}`);
    try {
      const result = await this.execute(
        (send) => this.sendRequest(method, uri, body, send),
        options,
      );
      logAnswer(result);
      return result;
    } catch (error) {
      logger.severe(method === "PATCH" ? `Error PATCH ${uri}.` : `POST ${uri}.`, error);
      throw error;
    }
  }

  /** The token never reaches a log: a session prints as its account and user. */
  #onSessionChange(session: SessionSource["current"]): void {
    if (!this.#followsSocketId) {
      this.#followsSocketId = true;
      this.#socketId.listen().listen((id) => logger.finest(`Socket ID set: ${id ?? "none"}`));
    }
    logger.finest(`JWT set: ${session ?? "none"}`);
  }

  async #intercept(request: Request): Promise<void> {
    for (const intercept of this.#interceptors) await intercept(request);
  }

  #observeFailedAnswer(method: string, uri: URL, status: number, options: SendOptions): void {
    if (status < 500 || status > 599) return;
    const answer = {
      method,
      path: uri.pathname,
      status,
      requestId: options.headers.get(REQUEST_ID_HEADER),
    };
    for (const observe of this.#failedAnswerObservers) {
      try {
        observe(answer);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  #failureOf(error: unknown, answer: ApiAnswer | undefined): unknown {
    if (error instanceof NoInternetConnection || isLostConnection(error)) {
      logger.fine(`No Internet Connection: ${String(error)}`);
      return error instanceof NoInternetConnection ? error : new NoInternetConnection(error);
    }
    if (error instanceof UnexpectedStatusApiError) {
      logger.warning("Unavailable Service", error);
      const body = answer?.body === "" ? undefined : answer?.body;
      const status = answer?.status === 0 ? undefined : answer?.status;
      return new ApiException([], error.url, body, status);
    }
    if (error instanceof UnauthorizedApiError) this.#notices.add("unauthorised");
    return error;
  }
}

/** Answers carry tokens, signatures and customers' names: only their size is logged. */
function logAnswer(result: ApiResult): void {
  logger.finest(`Answer ${result.status}: ${result.body?.length ?? 0} characters`);
}
