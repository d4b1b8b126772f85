import { isJsonObject, type Json } from "../resources/json";

/** What a fault does to a request it takes. */
export type FaultAction =
  /** Answers in place of the route; the body is sent as JSON. */
  | {
      readonly kind: "respond";
      readonly status: number;
      readonly body?: Json;
      readonly headers?: Readonly<Record<string, string>>;
    }
  /** Lets the route answer, then sends its answer `ms` later. */
  | { readonly kind: "delay"; readonly ms: number }
  /** Never reaches the route until the fault is released or cleared. */
  | { readonly kind: "hang" }
  /** Lets the route answer, then keeps the answer until the fault is released or cleared. */
  | { readonly kind: "hold" }
  /** Closes the connection without an answer, as a lost network does. */
  | { readonly kind: "drop" }
  /**
   * Lets the route apply the request, then closes the connection without its answer: a write
   * the service made whose answer the network lost.
   */
  | { readonly kind: "drop-answer" };

/** The requests a test hook applies to: method, path and some query values. */
export interface RequestMatch {
  /** The request method; "*" matches any. */
  readonly method: string;
  /**
   * The request path; a segment written "*" matches any one segment ("/api/sales/*"), and a last
   * segment "**" one or more ("/api/**").
   */
  readonly path: string;
  /** Query parameters the request must carry with these values ({"page[number]": "2"}). */
  readonly query?: Readonly<Record<string, string>>;
}

export interface FaultRule extends RequestMatch {
  /** How many of the next matching requests the fault takes; 1 when absent. */
  readonly count?: number;
  readonly action: FaultAction;
}

const BODILESS_STATUSES = new Set([204, 205, 304]);

export function matchesPath(pattern: string, path: string): boolean {
  const wanted = pattern.split("/");
  const segments = path.split("/");
  const rest = wanted.at(-1) === "**";
  if (rest) wanted.pop();
  return (
    (rest ? segments.length > wanted.length : segments.length === wanted.length) &&
    wanted.every((segment, index) => segment === "*" || segment === segments[index])
  );
}

export function matchesRequest(
  match: RequestMatch,
  request: {
    readonly method: string;
    readonly path: string;
    readonly query: Readonly<Record<string, string>>;
  },
): boolean {
  const { method, path, query } = request;
  const methodMatches = match.method === "*" || match.method.toUpperCase() === method.toUpperCase();
  return (
    methodMatches &&
    matchesPath(match.path, path) &&
    Object.entries(match.query ?? {}).every(([name, value]) => query[name] === value)
  );
}

export function isTextMap(value: Json | undefined): value is Record<string, string> {
  return isJsonObject(value) && Object.values(value).every((entry) => typeof entry === "string");
}

/** Reads a fault rule sent as JSON; throws an error that says what is wrong with it. */
export function parseFaultRule(value: unknown): FaultRule {
  if (!isJsonObject(value)) throw new Error("Send the fault rule as a JSON object.");
  const { method, path, query, count, action } = value;
  if (typeof method !== "string" || method === "") throw new Error('Give the "method" to match.');
  if (typeof path !== "string" || !path.startsWith("/")) {
    throw new Error('Give the "path" to match, starting with "/".');
  }
  if (query !== undefined && !isTextMap(query)) {
    throw new Error('"query" must be an object of texts.');
  }
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) {
    throw new Error('"count" must be a whole number above 0.');
  }
  return {
    method,
    path,
    ...(query !== undefined ? { query } : {}),
    ...(count !== undefined ? { count: count as number } : {}),
    action: parseAction(action),
  };
}

function parseAction(action: Json | undefined): FaultAction {
  if (!isJsonObject(action)) throw new Error('Give the "action" as an object with a "kind".');
  switch (action.kind) {
    case "respond": {
      const { status, body, headers } = action;
      if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new Error('A "respond" action needs a "status" from 200 to 599.');
      }
      if (body !== undefined && BODILESS_STATUSES.has(status)) {
        throw new Error(`Status ${status} has no body: leave "body" out.`);
      }
      if (headers !== undefined && !isTextMap(headers)) {
        throw new Error('"headers" must be an object of texts.');
      }
      return {
        kind: "respond",
        status,
        ...(body !== undefined ? { body } : {}),
        ...(headers !== undefined ? { headers } : {}),
      };
    }
    case "delay":
      if (typeof action.ms !== "number" || !(action.ms >= 0)) {
        throw new Error('A "delay" action needs "ms", a number of milliseconds.');
      }
      return { kind: "delay", ms: action.ms };
    case "hang":
    case "hold":
    case "drop":
    case "drop-answer":
      return { kind: action.kind };
    default:
      throw new Error(
        '"action.kind" must be "respond", "delay", "hang", "hold", "drop" or "drop-answer".',
      );
  }
}
