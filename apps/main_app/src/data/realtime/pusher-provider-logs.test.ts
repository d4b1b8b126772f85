import { formatLogRecord, Level, rootLogger } from "@kelo/common";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { sessionsOf } from "../../api/testing";
import { PusherChannelType } from "../channels";
import { fixtureSession, providerFixture } from "./testing";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJhaSI6IjEyIn0.c2VjcmV0LXNpZ25hdHVyZQ";
const GUEST = "Guest Name Marker";

let lines: string[];
let stop: () => void;
let level: typeof rootLogger.level;
beforeEach(() => {
  vi.useFakeTimers();
  level = rootLogger.level;
  rootLogger.level = Level.ALL;
  lines = [];
  stop = rootLogger.onRecord((record) => lines.push(formatLogRecord(record)));
});
afterEach(() => {
  stop();
  rootLogger.level = level;
  vi.useRealTimers();
});

it("logs no token, no Authorization header and no event data, at every level", async () => {
  const { provider, client, auth, channels } = providerFixture(sessionsOf(fixtureSession(TOKEN)));
  auth.refuse.set("private-channel-12", 403);
  await provider.start();
  client().establish("1.1");
  await vi.advanceTimersByTimeAsync(0);
  const v3 = channels.find((channel) => channel?.type === PusherChannelType.v3);
  v3?.bind("update-sale", {
    lane: "Sale",
    handle: () => {
      throw new Error("could not apply");
    },
  });
  const data = { data: { type: "Sale", id: "12", attributes: { comment: GUEST } } };
  client().receive({ event: "update-sale", channel: "private-channel-v3-12", data });
  client().receive({
    event: "sales-update",
    channel: "private-channel-12",
    data: JSON.stringify(data),
  });
  client().connection.emit("error", {
    type: "PusherError",
    error: { data: { code: 4009, message: GUEST } },
  });
  await vi.advanceTimersByTimeAsync(5_000);
  await provider.stop();

  const log = lines.join("\n");
  expect(log).toContain("Received Pusher message: update-sale, ");
  expect(log).toContain("Error authenticating channel private-channel-12");
  expect(log).toContain("Error processing PusherEvent");
  for (const secret of [TOKEN, "Bearer", GUEST]) expect(log).not.toContain(secret);
  expect(log).not.toMatch(/Authorization["']?\s*:/);
});
