/*
 * Drives `bindRealtimeEvents` through a fixture provider with fake clients: a received message
 * passes the channel, the decoder and the hooks, then reaches `Rooms`, an in-memory cache that
 * writes each change down as a notice. Fake timers hold the asynchronous work still, so a test
 * connects, sends and flushes before it compares. What the handlers did shows in the notices; what
 * they refused or failed to decode shows in the log records.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RealtimeEventNames, RealtimeEventVersion } from "../../api";
import { recordLogs, sessionsOf } from "../../api/testing";
import { type ColumnRow, type JsonMap, RoomRow } from "../../model";
import { legacyParsers } from "./legacy";
import {
  bindRealtimeEvents,
  type RealtimeEventBinding,
  type RealtimeHooks,
  type RealtimeRepository,
} from "./realtime-event-handlers";
import { FIXTURE_V2_CHANNEL, FIXTURE_V3_CHANNEL, fixtureSession, providerFixture } from "./testing";

const logger = namedLogger(categoryLogger.Repository, "Room");
/**
 * Must watch the same category as `logger`, since the handlers log through the repository's own
 * logger. Tests compare the whole list, so each one counts on it starting empty.
 */
const records = recordLogs(categoryLogger.Repository);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A room cache that announces what changed, as a repository does. */
class Rooms implements RealtimeRepository<RoomRow> {
  readonly type = "Room";
  readonly logger = logger;
  /**
   * The handlers read this flag and `hooks` from the repository at each event, so a test may
   * change them after binding.
   */
  ignoreDecodeErrors = false;
  hooks: RealtimeHooks<RoomRow> = {};
  readonly rows = new Map<string, RoomRow>();
  readonly notices: string[] = [];
  readonly related: ColumnRow[] = [];

  findCachedById(id: string) {
    return this.rows.get(id);
  }
  saveFetched(row: RoomRow) {
    this.rows.set(row.id, row);
    this.notices.push(`insert ${row.id}`);
  }
  /**
   * Equality here is the name alone. An uncached row has no previous name, so it is stored and
   * announced as "uncached".
   */
  updateFromRealtime(row: RoomRow) {
    const previous = this.rows.get(row.id);
    if (previous?.name === row.name) return;
    this.rows.set(row.id, row);
    this.notices.push(`update ${row.id} ${row.name} (${previous?.name ?? "uncached"})`);
  }
  async deleteLocally(id: string) {
    this.rows.delete(id);
    this.notices.push(`delete ${id}`);
  }
  async saveRelated(rows: readonly ColumnRow[]) {
    this.related.push(...rows);
  }
}

/**
 * Reads `attributes.name` whatever the event, so even a delete payload must carry attributes or
 * decoding throws.
 */
const v3Room = (payload: JsonMap) => {
  const data = payload.data as { id: string; attributes: { name: string } };
  return { row: new RoomRow({ id: data.id, name: data.attributes.name }), relatedRows: [] };
};
const BINDINGS: RealtimeEventBinding<RoomRow>[] = [
  {
    version: RealtimeEventVersion.v2,
    names: RealtimeEventNames.v2("rooms"),
    decode: legacyParsers.Room,
  },
  { version: RealtimeEventVersion.v3, names: RealtimeEventNames.new("room"), decode: v3Room },
];
const V2 = FIXTURE_V2_CHANNEL;
const V3 = FIXTURE_V3_CHANNEL;
const session = fixtureSession();

/**
 * Binds before the start, so the handlers are in place when the connection's channels are
 * published. The zero-length advance lets pending promises run until the channels are there.
 */
async function bound() {
  const fixture = providerFixture(sessionsOf(session));
  const rooms = new Rooms();
  bindRealtimeEvents(fixture.provider, rooms, BINDINGS);
  await fixture.provider.start();
  fixture.client().establish("1.1");
  await vi.advanceTimersByTimeAsync(0);
  const send = async (channel: string, event: string, data: unknown) => {
    fixture.client().receive({ channel, event, data });
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...fixture, rooms, send };
}

const v3 = (id: string, name: string) => ({ data: { type: "Room", id, attributes: { name } } });
const lines = () => records.map((record) => `${record.level.name} ${record.message}`);

describe("realtime event handlers", () => {
  it("bind each version's names on its own channel only", async () => {
    // Comparing the full name lists also proves the negative: a v2 name bound on the v3 channel
    // would make its list longer.
    const { channels } = await bound();
    expect(channels.map((channel) => [channel?.name, channel?.boundEventNames])).toEqual([
      [V2, ["rooms-create", "rooms-update", "rooms-destroy"]],
      [V3, ["create-room", "update-room", "delete-room"]],
    ]);
  });

  it("apply both forms; an equal update and a create of a cached id publish only changes", async () => {
    const { rooms, send } = await bound();
    // The v2 event repeats what v3 just stored, with the numeric id 1 matching "1", so it leaves
    // no notice. The create of room 1 finds it cached and becomes an update from Patio to Terraza.
    await send(V3, "update-room", v3("1", "Patio"));
    await send(V2, "rooms-update", { id: 1, name: "Patio" });
    await send(V3, "create-room", v3("1", "Terraza"));
    await send(V2, "rooms-create", { id: 2, name: "Salón" });
    await send(V3, "delete-room", v3("2", "Salón"));
    expect(rooms.notices).toEqual([
      "update 1 Patio (uncached)",
      "update 1 Terraza (Patio)",
      "insert 2",
      "delete 2",
    ]);
  });

  it("log a strict repository's undecodable payload, write nothing, and go on", async () => {
    const { rooms, send } = await bound();
    // One payload fails as JSON, the next in the decoder for want of an id. Each is logged once
    // and rethrown, and room 3 shows that the lane still takes the event after them.
    await send(V2, "rooms-update", "{not json");
    await send(V2, "rooms-update", { name: "no id" });
    await send(V2, "rooms-update", { id: 3, name: "Barra" });
    expect(rooms.notices).toEqual(["update 3 Barra (uncached)"]);
    expect(lines()).toEqual([
      "SEVERE Error when decoding Pusher data",
      "SEVERE Error when decoding Pusher data",
    ]);
  });

  it("drop a lenient repository's undecodable payload without a word", async () => {
    const { rooms, send, provider } = await bound();
    rooms.ignoreDecodeErrors = true;
    const severe: string[] = [];
    // A decode error that escaped the handler would be logged by the provider under its own
    // category, so that one is watched too.
    const stop = categoryLogger.Provider.onRecord((record) => severe.push(record.message));
    await send(V2, "rooms-update", "{not json");
    stop();
    expect([rooms.notices, records, severe]).toEqual([[], [], []]);
    await provider.stop();
  });

  it("apply an update whose pre-update step fails, and log the refusals", async () => {
    const { rooms, send } = await bound();
    // Without a `shouldUpdate` hook the answer is undefined, and just an explicit false refuses.
    // So the update goes through although the step before it threw.
    rooms.hooks = {
      prePusherUpdate: () => {
        throw new Error("hook failed");
      },
      shouldInsert: () => false,
      shouldDelete: () => false,
    };
    await send(V3, "update-room", v3("1", "Patio"));
    await send(V3, "create-room", v3("2", "Salón"));
    await send(V3, "delete-room", v3("1", "Patio"));
    expect(rooms.notices).toEqual(["update 1 Patio (uncached)"]);
    expect(lines()).toEqual([
      "SEVERE Error when performing a prePusherUpdate",
      "INFO Event not inserted: 2",
      "INFO Event not deleted: 1",
    ]);
  });

  it("bind each name once on the new channels after a reconnection", async () => {
    const { provider, rooms, send, clients } = await bound();
    await provider.stop();
    await provider.start();
    // The restart makes a second client, which needs its own socket id before its channels are
    // published.
    clients[1]?.establish("2.2");
    await vi.advanceTimersByTimeAsync(0);
    clients[1]?.receive({ channel: V3, event: "update-room", data: v3("1", "Patio") });
    await vi.advanceTimersByTimeAsync(0);
    expect(rooms.notices).toEqual(["update 1 Patio (uncached)"]);
    // `send` still uses the first connection's client. Terraza differs from the cached Patio, so a
    // second notice would appear if the old channels still delivered.
    await send(V3, "update-room", v3("1", "Terraza"));
    expect(rooms.notices).toHaveLength(1);
  });
});
