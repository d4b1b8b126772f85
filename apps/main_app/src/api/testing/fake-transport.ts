import type { Transport } from "../request-hooks";

/** One scripted answer: a status (0: an answer without status), a failure, or no answer at all. */
export type FakeAnswer =
  | {
      readonly status: number;
      readonly body?: string;
      readonly headers?: Readonly<Record<string, string>>;
      /** Where the answer came from, as fetch names it after following a redirect. */
      readonly url?: string;
    }
  | { readonly fail: unknown }
  /** Waits until the request is aborted. */
  | { readonly hang: true }
  /** Sends the status line and headers, then no body until the request is aborted. */
  | { readonly stallBody: true };

/** A request as the fake received it. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string;
  /** `Date.now()` when it was sent; fake timers make it exact. */
  readonly at: number;
}

/** Hands out the scripted answers in order and records every request; unscripted ones fail. */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  readonly #answers: FakeAnswer[] = [];

  readonly transport: Transport = async (request) => {
    this.sent.push({
      method: request.method,
      url: request.url,
      headers: new Headers(request.headers),
      body: await request.text(),
      at: Date.now(),
    });
    const answer = this.#answers.shift();
    if (answer === undefined)
      throw new Error(`No answer scripted for ${request.method} ${request.url}.`);
    if ("fail" in answer) throw answer.fail;
    if ("hang" in answer) return hangUntilAborted(request.signal);
    if ("stallBody" in answer) return new Response(bodyUntilAborted(request.signal));
    if (answer.status === 0) return Response.error();
    const response = new Response(answer.body ?? null, {
      status: answer.status,
      ...(answer.headers ? { headers: answer.headers } : {}),
    });
    // A response built by hand names no URL; only fetch sets one.
    if (answer.url !== undefined) Object.defineProperty(response, "url", { value: answer.url });
    return response;
  };

  /** Queues answers for the next requests. */
  answer(...answers: FakeAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }
}

/** A refused connection as fetch reports it. */
export const refused: FakeAnswer = { fail: new TypeError("fetch failed") };

function hangUntilAborted(signal: AbortSignal): Promise<Response> {
  return new Promise((_, reject) => {
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
  });
}

function bodyUntilAborted(signal: AbortSignal): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      signal.addEventListener("abort", () => controller.error(signal.reason), { once: true });
    },
  });
}
