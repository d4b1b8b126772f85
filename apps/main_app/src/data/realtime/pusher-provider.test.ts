import { categoryLogger, StatefulStreamController } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs, sessionsOf } from "../../api/testing";
import type { PusherEvent } from "../channels";
import { PusherChannelType } from "../channels";
import { PusherProvider } from "./pusher-provider";
import { PusherStatus } from "./pusher-status";
import {
  FakePusherClient,
  FIXTURE_V2_CHANNEL,
  FIXTURE_V3_CHANNEL,
  fixtureSession,
  providerFixture,
  TEST_PUSHER_CONFIG,
} from "./testing";

const session = fixtureSession("header.payload.signature");
const V3 = FIXTURE_V3_CHANNEL;
const V2 = FIXTURE_V2_CHANNEL;

const records = recordLogs(categoryLogger.Provider);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => vi.advanceTimersByTimeAsync(0);
const severe = () =>
  records.filter((record) => record.level.name === "SEVERE").map((record) => record.message);

async function started() {
  const fixture = providerFixture(sessionsOf(session));
  await fixture.provider.start();
  return fixture;
}

/** A provider whose client arrives only when the test delivers it, as a slow library load. */
function slowClientProvider() {
  const client = new FakePusherClient(async () => ({ auth: "" }));
  let deliver = () => {};
  const provider = new PusherProvider({
    config: TEST_PUSHER_CONFIG,
    socketId: new StatefulStreamController<string | undefined>(undefined),
    sessions: sessionsOf(session),
    createClient: () =>
      new Promise((resolve) => {
        deliver = () => resolve(client);
      }),
  });
  return { provider, client, deliver: () => deliver() };
}

describe("PusherProvider while its client loads", () => {
  it("closes a client that arrives after a stop, and connects nothing", async () => {
    const { provider, client, deliver } = slowClientProvider();
    const starting = provider.start();
    await provider.stop();
    deliver();
    await starting;
    await settle();

    expect(client.disconnectCalls).toBe(1);
    expect([client.connectCalls, client.channels.size]).toEqual([0, 0]);
    expect(provider.status.current).toBe(PusherStatus.disconnected);
  });

  it("refuses a second start before the first one's client has come", async () => {
    const { provider, client, deliver } = slowClientProvider();
    const first = provider.start();
    await provider.start();
    deliver();
    await first;

    expect(severe()).toEqual(["Error starting PusherProvider"]);
    expect(client.connectCalls).toBe(1);
  });
});

describe("PusherProvider connection", () => {
  it("authorises the v3 then the v2 channel, each by one form post with the bearer token", async () => {
    const { auth, client, channels } = await started();
    client().establish("1.1");
    await settle();

    expect(auth.calls).toEqual([
      {
        url: TEST_PUSHER_CONFIG.authEndpoint,
        headers: {
          "Content-Type": "application/x-www-form-urlencoded",
          Authorization: "Bearer header.payload.signature",
        },
        body: `socket_id=1.1&channel_name=${V3}`,
        channel: V3,
        socketId: "1.1",
      },
      expect.objectContaining({ body: `socket_id=1.1&channel_name=${V2}`, channel: V2 }),
    ]);
    expect(channels.map((channel) => [channel?.name, channel?.type])).toEqual([
      [V2, PusherChannelType.v2],
      [V3, PusherChannelType.v3],
    ]);
  });

  it.each([
    ["the connection first", ["connection", "v3", "v2"]],
    ["the channels first", ["v2", "v3", "connection"]],
    ["the connection between the channels", ["v3", "connection", "v2"]],
  ])(
    "publishes connected once, after the connection and both channels, with %s",
    async (_, order) => {
      const { client, statuses, socketId } = await started();
      const fake = client();
      fake.connection.socket_id = "1.1";
      await settle();
      for (const step of order) {
        const before = statuses.length;
        if (step === "connection") fake.moveTo("connected");
        else fake.channels.get(step === "v3" ? V3 : V2)?.emit("pusher:subscription_succeeded", {});
        await settle();
        if (step !== order.at(-1)) expect(statuses.length).toBe(before);
      }
      expect(statuses.map((change) => change.current)).toEqual([
        PusherStatus.disconnected,
        PusherStatus.connected,
      ]);
      expect(statuses[1]?.previous).toBe(PusherStatus.disconnected);
      expect(socketId.value).toBe("1.1");
    },
  );

  it("leaves a refused channel disconnected and connects it at a later check", async () => {
    const { auth, client, statuses, provider } = await started();
    auth.refuse.set(V2, 403);
    client().establish("1.1");
    await settle();

    expect(severe()).toEqual([`Error authenticating channel ${V2}`]);
    expect(provider.status.current).toBe(PusherStatus.disconnected);

    auth.refuse.clear();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(auth.channels).toEqual([V3, V2, V2]);
    expect(provider.status.current).toBe(PusherStatus.connected);
    expect(statuses.map((change) => change.current).at(-1)).toBe(PusherStatus.connected);
  });

  it("on a lost socket publishes connecting once, clears the id, and re-authorises under the new one", async () => {
    const { auth, client, statuses, socketId, provider } = await started();
    client().establish("1.1");
    await settle();
    auth.calls.length = 0;
    statuses.length = 0;

    client().moveTo("connecting");
    client().moveTo("connecting");
    await settle();
    expect(statuses).toEqual([
      { current: PusherStatus.connecting, previous: PusherStatus.connected },
    ]);
    expect(socketId.value).toBeUndefined();

    await vi.advanceTimersByTimeAsync(5_000);
    client().establish("2.2");
    await settle();
    expect(auth.calls.map((call) => [call.channel, call.socketId])).toEqual([
      [V3, "2.2"],
      [V2, "2.2"],
    ]);
    expect(provider.status.current).toBe(PusherStatus.connected);
    expect(socketId.value).toBe("2.2");
  });

  it("connects again from the check when the client gave up", async () => {
    const { client, provider } = await started();
    client().moveTo("unavailable");
    expect(provider.status.current).toBe(PusherStatus.disconnected);
    const calls = client().connectCalls;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(client().connectCalls).toBe(calls + 1);
  });

  it("refuses a second start and keeps the first connection", async () => {
    const { provider, clients } = await started();
    await provider.start();
    expect(severe()).toEqual(["Error starting PusherProvider"]);
    expect(clients).toHaveLength(1);
  });

  it("stops: leaves v3 then v2, clears the id, publishes disconnected and no channels", async () => {
    const { provider, client, statuses, channels, socketId } = await started();
    const fake = client();
    fake.establish("1.1");
    await settle();
    channels.length = 0;

    await provider.stop();
    await settle();
    expect(fake.unsubscribed).toEqual([V3, V2]);
    expect(fake.disconnectCalls).toBe(1);
    expect(socketId.value).toBeUndefined();
    expect(statuses.at(-1)).toEqual({
      current: PusherStatus.disconnected,
      previous: PusherStatus.connected,
    });
    expect(channels).toEqual([undefined, undefined]);
  });

  it("lets the client send its unsubscriptions before it closes the socket", async () => {
    const { provider, client } = await started();
    const fake = client();
    fake.establish("1.1");
    await settle();
    // As pusher-js does: an unsubscription is written to the socket on the next timer turn.
    const written: string[] = [];
    const unsubscribe = fake.unsubscribe.bind(fake);
    fake.unsubscribe = (name) => {
      unsubscribe(name);
      setTimeout(() => written.push(`${name} while ${fake.state}`), 0);
    };

    await provider.stop();
    await settle();
    expect(written).toEqual([`${V3} while connected`, `${V2} while connected`]);
    expect(fake.state).toBe("disconnected");
  });

  it("drops the events still queued at a stop", async () => {
    const { provider, client, channels } = await started();
    client().establish("1.1");
    await settle();
    const applied: PusherEvent[] = [];
    channels
      .find((channel) => channel?.type === PusherChannelType.v3)
      ?.bind("update-sale", { lane: "Sale", handle: (event) => void applied.push(event) });

    provider.holdEvents();
    client().receive({ event: "update-sale", channel: V3, data: { data: {} } });
    await provider.stop();
    provider.releaseEvents();
    await settle();
    expect(applied).toEqual([]);
  });

  it("queues channel events, drops those without a channel, and lets no protocol event through", async () => {
    const { provider, client, channels } = await started();
    client().establish("1.1");
    await settle();
    const applied: string[] = [];
    const v3 = channels.find((channel) => channel?.type === PusherChannelType.v3);
    for (const name of ["update-sale", "pusher:subscription_succeeded"]) {
      v3?.bind(name, { lane: "Sale", handle: (event) => void applied.push(event.event) });
    }

    client().receive({ event: "update-sale", data: "{}" });
    client().receive({ event: "pusher_internal:subscription_succeeded", channel: V3, data: "{}" });
    client().receive({ event: "update-sale", channel: V3, data: "{}" });
    await settle();
    expect(applied).toEqual(["update-sale"]);
    expect(provider.status.current).toBe(PusherStatus.connected);
  });
});
