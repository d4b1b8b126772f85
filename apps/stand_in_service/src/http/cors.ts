import type { MiddlewareHandler } from "hono";
import { cors } from "hono/cors";
import type { AllowedOrigins } from "./allowed-origins";

/** What the app sends: the service's headers, "traceparent", and "accept" on some reads and writes. */
const REQUEST_HEADERS = [
  "Content-Type",
  "accept",
  "Authorization",
  "X-Version",
  "kelo-app-version",
  "kelo-request-id",
  "kelo-cluster-id",
  "Pusher-Socket-Id",
  "traceparent",
];

/**
 * The app runs on another origin than the service, as it does in a browser during development.
 * A request from any other origin gets no CORS header at all, so its page can read nothing.
 */
export function corsMiddleware(origins: AllowedOrigins): MiddlewareHandler {
  const allowed = cors({
    origin: (origin) => origin,
    allowMethods: ["GET", "POST", "PATCH", "DELETE", "OPTIONS"],
    allowHeaders: REQUEST_HEADERS,
    // Queue jobs read both: the wait before the next poll and where the job's result lies.
    exposeHeaders: ["Retry-After", "Location"],
    maxAge: 600,
  });
  return async (c, next) => {
    const origin = c.req.header("Origin");
    if (origin !== undefined && origins.allows(origin)) return allowed(c, next);
    await next();
    // Answers differ by origin: a cache must not hand this one to an allowed page.
    c.header("Vary", "Origin", { append: true });
    return undefined;
  };
}
