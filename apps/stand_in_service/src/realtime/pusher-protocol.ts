import { isJsonObject, type Json, type JsonObject } from "../resources/json";

/** How long a client may stay silent before it should ping; sent with the connection. */
const ACTIVITY_TIMEOUT_SECONDS = 120;

/** A message from a client: its event name and its data, decoded when it came as JSON text. */
export interface ClientMessage {
  readonly event: string;
  readonly data: Json | undefined;
}

export interface SubscribeRequest {
  readonly channel: string;
  readonly auth: Json | undefined;
}

/** The client's message, or undefined when the text is not a Pusher message. */
export function parseClientMessage(text: string): ClientMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(message) || typeof message.event !== "string") return undefined;
  return { event: message.event, data: decodeData(message.data) };
}

/** The channel (and authorisation) named by "pusher:subscribe" or "pusher:unsubscribe" data. */
export function channelRequestOf(data: Json | undefined): SubscribeRequest | undefined {
  if (!isJsonObject(data) || typeof data.channel !== "string" || data.channel === "") {
    return undefined;
  }
  return { channel: data.channel, auth: data.auth };
}

// Pusher sends "data" as JSON text, also where it holds an object.
function message(event: string, data: JsonObject, channel?: string): string {
  return JSON.stringify({
    event,
    ...(channel !== undefined ? { channel } : {}),
    data: JSON.stringify(data),
  });
}

export function connectionEstablished(socketId: string): string {
  return message("pusher:connection_established", {
    socket_id: socketId,
    activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
  });
}

export function pong(): string {
  return message("pusher:pong", {});
}

export function subscriptionSucceeded(channel: string): string {
  return message("pusher_internal:subscription_succeeded", {}, channel);
}

export function subscriptionError(channel: string, status: number, error: string): string {
  return message("pusher:subscription_error", { type: "AuthError", error, status }, channel);
}

export function pusherError(text: string): string {
  return JSON.stringify({ event: "pusher:error", data: { code: null, message: text } });
}

function decodeData(data: unknown): Json | undefined {
  if (typeof data !== "string") return data as Json | undefined;
  try {
    return JSON.parse(data) as Json;
  } catch {
    return data;
  }
}
