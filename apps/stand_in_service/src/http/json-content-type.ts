import type { MiddlewareHandler } from "hono";
import { errorAnswer, JSON_API_MEDIA_TYPE } from "./error-document";
import { excerpt } from "./excerpt";

/** JSON:API's own media type, and plain JSON, which the app's requests send. */
const JSON_MEDIA_TYPES = new Set([JSON_API_MEDIA_TYPE, "application/json"]);

/** The media type of a "Content-Type" header, without its parameters. */
function mediaTypeOf(header: string | undefined): string {
  return (header ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

/** Refuses with 415 a request whose body is not declared JSON, before its route reads it. */
export function jsonContentTypeOnly(): MiddlewareHandler {
  return async (c, next) => {
    const header = c.req.header("Content-Type");
    if (JSON_MEDIA_TYPES.has(mediaTypeOf(header))) return next();
    const sent = header === undefined ? "none" : `"${excerpt(header)}"`;
    return errorAnswer(
      c,
      415,
      `The "Content-Type" is ${sent}: send the body as ${JSON_API_MEDIA_TYPE} (or application/json) and say so.`,
    );
  };
}
