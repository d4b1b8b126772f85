import { cors } from "hono/cors";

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

/** The app runs on another origin than the service, as it does in a browser during development. */
export function corsMiddleware() {
  return cors({
    origin: (origin) => origin,
    allowMethods: ["GET", "POST", "PATCH", "DELETE", "OPTIONS"],
    allowHeaders: REQUEST_HEADERS,
    // Queue jobs read both: the wait before the next poll and where the job's result lies.
    exposeHeaders: ["Retry-After", "Location"],
    maxAge: 600,
  });
}
