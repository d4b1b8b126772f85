import type { IncomingMessage } from "node:http";
import type { Context, MiddlewareHandler } from "hono";
import type { StatusCode } from "hono/utils/http-status";
import { errorAnswer } from "../http/error-document";
import {
  type FaultAction,
  type FaultRule,
  matchesPath,
  matchesRequest,
  type RequestMatch,
} from "./fault-rule";

/** A request as the service received it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Every header, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; empty when there was none. */
  readonly body: string;
  /** When it arrived, in milliseconds since the epoch. */
  readonly at: number;
}

interface ActiveFault {
  readonly id: string;
  readonly rule: FaultRule;
  remaining: number;
}

class Gate {
  readonly opened: Promise<void>;
  readonly open: () => void;

  constructor() {
    let open = () => {};
    this.opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.open = open;
  }
}

/** Lets a test see every request and make chosen ones fail, wait or answer otherwise. */
export class TestControl {
  readonly #requests: RecordedRequest[] = [];
  readonly #faults: ActiveFault[] = [];
  /** Gates of "hang" and "hold" faults, kept until released even when the fault is spent. */
  readonly #gates = new Map<string, Gate>();
  #faultCount = 0;
  /** The lifetime of the tokens that logins issue now; none: the configured one. */
  tokenLifetimeSeconds: number | undefined;
  /** Work to run once a matching request has been answered, each at most once. */
  readonly #afterAnswers: { readonly match: RequestMatch; readonly run: () => void }[] = [];

  /** Records the request, then applies the first fault that takes it. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const request = await recordOf(c.req.raw);
      this.#requests.push(request);
      const fault = this.#take(request);
      if (fault === undefined) {
        await next();
        this.#runAfterAnswer(request);
        return undefined;
      }
      return this.#apply(c, next, fault.rule.action, this.#gates.get(fault.id));
    };
  }

  /** Adds a fault; answers its id, by which a "hold" fault is released. */
  addFault(rule: FaultRule): string {
    this.#faultCount += 1;
    const id = `fault-${this.#faultCount}`;
    this.#faults.push({ id, rule, remaining: rule.count ?? 1 });
    if (rule.action.kind === "hang" || rule.action.kind === "hold") this.#gates.set(id, new Gate());
    return id;
  }

  /** Lets go the requests a fault keeps waiting, and those it takes later; false for an unknown id. */
  release(id: string): boolean {
    const gate = this.#gates.get(id);
    if (gate === undefined) return false;
    gate.open();
    this.#gates.delete(id);
    return true;
  }

  /** Runs `run` once, right after the route has answered the next request that `match` takes. */
  afterAnswer(match: RequestMatch, run: () => void): void {
    this.#afterAnswers.push({ match, run });
  }

  /** Removes every fault; requests that faults keep waiting go on to their real answers. */
  clearFaults(): void {
    this.#faults.length = 0;
    for (const gate of this.#gates.values()) gate.open();
    this.#gates.clear();
  }

  /** The requests received so far, oldest first; `path` may hold "*" segments. */
  requests(path?: string): RecordedRequest[] {
    return path === undefined
      ? [...this.#requests]
      : this.#requests.filter((request) => matchesPath(path, request.path));
  }

  clearRequests(): void {
    this.#requests.length = 0;
  }

  reset(): void {
    this.clearFaults();
    this.clearRequests();
    this.#afterAnswers.length = 0;
    this.tokenLifetimeSeconds = undefined;
  }

  #runAfterAnswer(request: RecordedRequest): void {
    const index = this.#afterAnswers.findIndex(({ match }) => matchesRequest(match, request));
    const hook = this.#afterAnswers[index];
    if (hook === undefined) return;
    this.#afterAnswers.splice(index, 1);
    hook.run();
  }

  #take(request: RecordedRequest): ActiveFault | undefined {
    const index = this.#faults.findIndex((fault) => matchesRequest(fault.rule, request));
    const fault = this.#faults[index];
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.#faults.splice(index, 1);
    return fault;
  }

  async #apply(
    c: Context,
    next: () => Promise<void>,
    action: FaultAction,
    gate: Gate | undefined,
  ): Promise<Response | undefined> {
    switch (action.kind) {
      case "respond":
        return c.newResponse(
          action.body === undefined ? null : JSON.stringify(action.body),
          action.status as StatusCode,
          {
            ...(action.body === undefined ? {} : { "Content-Type": "application/vnd.api+json" }),
            ...action.headers,
          },
        );
      case "delay":
        await next();
        await new Promise((resolve) => setTimeout(resolve, action.ms));
        return undefined;
      case "hold":
        await next();
        await gate?.opened;
        return undefined;
      case "hang":
        if (gate === undefined || (await openedBeforeAbort(gate, c.req.raw.signal))) {
          await next();
          return undefined;
        }
        return errorAnswer(c, 503, "The client left while a fault held it.");
      case "drop":
        return dropConnection(c);
      case "drop-answer":
        await next();
        return dropConnection(c);
    }
  }
}

/** The answer is never written: the socket is gone before the server gets to it. */
function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (incoming === undefined) {
    throw new Error("A drop fault needs the service served over Node's HTTP server.");
  }
  incoming.socket.destroy();
  return c.body(null, 502);
}

async function recordOf(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: request.body === null ? "" : await request.clone().text(),
    at: Date.now(),
  };
}

function openedBeforeAbort(gate: Gate, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onAbort = () => resolve(false);
    signal.addEventListener("abort", onAbort, { once: true });
    void gate.opened.then(() => {
      signal.removeEventListener("abort", onAbort);
      resolve(true);
    });
  });
}
