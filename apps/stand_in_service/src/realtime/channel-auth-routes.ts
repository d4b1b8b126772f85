/*
 * Answers a client's request to subscribe to a private channel with the signature that the
 * subscription needs. The checks run in a fixed order: the session token gives the account, the
 * body gives the socket id and channel, and the channel must belong to that account before
 * anything is signed. They fail with the session's own refusal, 400 and 403 in turn.
 */
import { Hono } from "hono";
import type { Principal } from "../auth/session-token";
import type { ServiceContext } from "../context";
import { ApiError, errorAnswer, refusalAnswer } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import { sessionOf } from "../jsonapi/session";
import { isJsonObject, type JsonObject } from "../resources/json";
import { isAccountChannel } from "./account-channels";
import { channelAuth } from "./channel-signature";

interface AuthRequest {
  readonly socketId: string;
  readonly channel: string;
}

/**
 * Anchored at both ends, so "12.345" passes while "abc" or "12.345:x" does not; a colon would blur
 * the parts of the signed "<socket id>:<channel>" text.
 */
const SOCKET_ID = /^\d+\.\d+$/;

/** Signs a socket's subscription to one of the account's own two channels. */
export function channelAuthRoutes(context: ServiceContext): Hono {
  const { config } = context;
  const app = new Hono();
  app.post("/", async (c) => {
    let principal: Principal;
    try {
      principal = await sessionOf(context, c.req.header("Authorization"));
    } catch (error) {
      // Only an ApiError is a refusal to report to the client; anything else is a failure of the
      // service and is rethrown.
      if (error instanceof ApiError) return refusalAnswer(c, error);
      throw error;
    }
    // The body is read as text, not through a JSON parser, so that the same text can still be
    // tried as a form.
    const request = parseAuthRequest(c.req.header("Content-Type"), await c.req.text());
    if (request === undefined) {
      return errorAnswer(
        c,
        400,
        'Send "socket_id" ("<n>.<n>") and "channel_name" as a form (application/x-www-form-urlencoded) or as a JSON object.',
      );
    }
    if (!isAccountChannel(principal.accountId, request.channel)) {
      return errorAnswer(
        c,
        403,
        `Channel "${excerpt(request.channel)}" is not one of this account's channels.`,
      );
    }
    return c.json({ auth: channelAuth(config, request.socketId, request.channel) });
  });
  return app;
}

/**
 * Reads "socket_id" and "channel_name" from a JSON body, or else from a form: clients post a form
 * even where their headers call it JSON.
 */
function parseAuthRequest(contentType: string | undefined, text: string): AuthRequest | undefined {
  const fields = jsonFields(contentType, text) ?? Object.fromEntries(new URLSearchParams(text));
  const { socket_id: socketId, channel_name: channel } = fields;
  // The type checks matter for JSON bodies, where a value may have another type: an unquoted
  // 12.345 is a number and is refused.
  if (typeof socketId !== "string" || !SOCKET_ID.test(socketId)) return undefined;
  if (typeof channel !== "string" || channel === "") return undefined;
  return { socketId, channel };
}

function jsonFields(contentType: string | undefined, text: string): JsonObject | undefined {
  if (!(contentType ?? "").toLowerCase().includes("json")) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    // Undefined here, as in the catch below, means "not a JSON object" and sends the caller on to
    // the form reading, not to an error.
    return isJsonObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
