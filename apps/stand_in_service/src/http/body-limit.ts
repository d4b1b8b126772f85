import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { errorAnswer } from "./error-document";

/**
 * Refuses a body past `maxBytes` with 413 before any route reads it: a declared length is judged
 * up front, a chunked body is counted as it arrives and cut off at the limit, so the service never
 * holds more than the limit of one request.
 */
export function bodyLimitMiddleware(maxBytes: number): MiddlewareHandler {
  return bodyLimit({
    maxSize: maxBytes,
    onError: (c) =>
      errorAnswer(
        c,
        413,
        `The body is over the limit of ${maxBytes} bytes: send a smaller request, or split the write into several.`,
        // The rest of the body is never read: the connection cannot carry another request.
        { Connection: "close" },
      ),
  });
}
