/*
 * Signs private-channel subscriptions and checks a signature by computing it again, so signing and
 * checking share one format.
 */
import { createHmac, timingSafeEqual } from "node:crypto";
import type { StandInConfig } from "../config";

type PusherApp = Pick<StandInConfig, "pusherAppKey" | "pusherAppSecret">;

/** "<key>:<hex HMAC-SHA256 of '<socket id>:<channel>'>", what a private-channel subscription carries. */
export function channelAuth(app: PusherApp, socketId: string, channel: string): string {
  const signature = createHmac("sha256", app.pusherAppSecret)
    .update(`${socketId}:${channel}`)
    .digest("hex");
  return `${app.pusherAppKey}:${signature}`;
}

export function isValidChannelAuth(
  app: PusherApp,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== "string") return false;
  const expected = Buffer.from(channelAuth(app, socketId, channel));
  const given = Buffer.from(auth);
  // The lengths are compared first because timingSafeEqual throws on buffers of different lengths;
  // for equal lengths its running time does not show where they differ.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
