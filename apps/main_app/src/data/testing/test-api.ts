import { StatefulStreamController } from "@kelo/common";
import { ApiClient, ApiEndpoint, ApiProvider, JsonApiClient } from "../../api";

/** A request as the service received it; the body is its decoded JSON, or none. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path under the API base, as "sales/15". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Headers;
  readonly body: unknown;
  /** Aborts when the app gives up on the request. */
  readonly signal: AbortSignal;
}

/** What the service answers: a status, and a body sent as JSON. */
export interface TestAnswer {
  readonly status: number;
  readonly body?: unknown;
}

export type TestHandler = (request: ReceivedRequest) => TestAnswer | Promise<TestAnswer>;

const BASE_PATH = "/api";

/**
 * The main API provider and JSON:API client over an in-memory service that a test scripts with
 * one handler; every request is recorded, and one that the handler does not take fails.
 */
export class TestApi {
  readonly received: ReceivedRequest[] = [];
  readonly provider: ApiProvider;
  readonly jsonApi: JsonApiClient;
  #handler: TestHandler = ({ method, path }) => {
    throw new Error(`No answer scripted for ${method} ${path}`);
  };

  constructor() {
    this.provider = new ApiProvider({
      endpoint: new ApiEndpoint(new URL("https://api.example.invalid"), true, BASE_PATH),
      packageInfo: { appName: "Kelo Waiter", version: "1.0.0", buildNumber: "1" },
      socketId: new StatefulStreamController<string | undefined>(undefined),
      transport: async (request) => {
        const url = new URL(request.url);
        const text = await request.text();
        const received: ReceivedRequest = {
          method: request.method,
          path: url.pathname.slice(BASE_PATH.length + 1),
          query: url.searchParams,
          headers: request.headers,
          body: text === "" ? undefined : JSON.parse(text),
          signal: request.signal,
        };
        this.received.push(received);
        const answer = await this.#handler(received);
        return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
          status: answer.status,
        });
      },
    });
    this.jsonApi = new JsonApiClient(new ApiClient(this.provider));
  }

  /** Answers every later request with `handler`. */
  answer(handler: TestHandler): void {
    this.#handler = handler;
  }

  /** The requests received so far as "METHOD path". */
  calls(): string[] {
    return this.received.map(({ method, path }) => `${method} ${path}`);
  }
}
