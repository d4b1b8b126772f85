import { cors } from "hono/cors";

const REQUEST_HEADERS = [
  "Content-Type",
  "Accept",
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
    exposeHeaders: ["retry-after", "Retry-After", "location"],
    maxAge: 600,
  });
}
