import { categoryLogger, StatefulStreamController } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import {
  channelAuthorisations,
  patchSalePeople,
  standInForTests,
} from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInSession } from "../../api/testing";
import type { PusherChannel, PusherEvent } from "../channels";
import { PusherChannelType } from "../channels";
import { reconnectedAfterDrop, standInPusherProvider, startConnected } from "../testing";
import { legacyParsers } from "./legacy";
import { listenToPerformOperations } from "./perform-operations";
import type { PusherProvider } from "./pusher-provider";

// The provider over the real pusher-js client and the stand-in's realtime server, on loopback.
const standIn = standInForTests({ login: DEMO_LOGIN });
const session = () => standInSession(standIn.token);

let provider: PusherProvider;
let socketId: StatefulStreamController<string | undefined>;
let received: PusherEvent[];
const channels: (PusherChannel | undefined)[] = [];

beforeEach(async () => {
  await standIn.control.clearRequests();
  socketId = new StatefulStreamController<string | undefined>(undefined);
  provider = standInPusherProvider(standIn, session(), socketId);
  received = [];
  channels.length = 0;
  provider.listenChannels().listen((channel) => {
    channels.push(channel);
    const name = channel?.type === PusherChannelType.v3 ? "update-sale" : "sales-update";
    channel?.bind(name, { lane: "Sale", handle: (event) => void received.push(event) });
  });
});
afterEach(async () => {
  await provider.stop();
});

const V3 = "private-channel-v3-1";
const V2 = "private-channel-1";

async function connected(): Promise<string> {
  await startConnected(provider);
  return socketId.value as string;
}

const patchSale = (id: string, people: number, writerSocketId?: string) =>
  patchSalePeople(standIn, standIn.token, id, people, writerSocketId);

const saleId = () => standIn.context.store.list("1", "Sale")[0]?.id as string;

/** The sale and its people as each channel's form carries them. */
function saleOf(event: PusherEvent): [string | undefined, unknown] {
  const data = event.data as {
    id?: string;
    people?: number;
    data?: { id: string; attributes: { people?: number } };
  };
  return event.channel === V3
    ? [data.data?.id, data.data?.attributes.people]
    : [data.id, data.people];
}

describe("PusherProvider against the stand-in", () => {
  it("authorises both channels and receives another client's write on each", async () => {
    const id = await connected();
    expect(await channelAuthorisations(standIn)).toEqual([
      [V3, id],
      [V2, id],
    ]);

    expect((await patchSale(saleId(), 5)).status).toBe(200);
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(received.map((event) => [event.channel, event.event])).toEqual(
      expect.arrayContaining([
        [V3, "update-sale"],
        [V2, "sales-update"],
      ]),
    );
    expect(received.map(saleOf)).toEqual([
      [saleId(), 5],
      [saleId(), 5],
    ]);
    const flat = received.find((event) => event.channel === V2);
    expect(legacyParsers.Sale(flat?.data).row).toMatchObject({ id: saleId(), people: 5 });
  });

  it("is not sent its own writes", async () => {
    const id = await connected();
    expect((await patchSale(saleId(), 6, id)).status).toBe(200);
    expect((await patchSale(saleId(), 7)).status).toBe(200);
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(received.map(saleOf)).toEqual([
      [saleId(), 7],
      [saleId(), 7],
    ]);
  });

  it("reconnects a dropped socket and re-authorises both channels under the new id", async () => {
    await connected();
    const second = await reconnectedAfterDrop(standIn.control, provider, socketId);
    expect(await channelAuthorisations(standIn)).toEqual([
      [V3, second],
      [V2, second],
    ]);

    expect((await patchSale(saleId(), 8)).status).toBe(200);
    await vi.waitFor(() => expect(received).toHaveLength(2));
  }, 15_000);

  it("is refused another account's channel and gets none of its events", async () => {
    const refusals: unknown[] = [];
    const stopLogging = categoryLogger.Provider.onRecord((record) => {
      if (record.message === "Error authenticating channel private-channel-v3-2") {
        refusals.push(record.error);
      }
    });
    await connected();
    const other = "private-channel-v3-2";
    provider.getOrSubscribe(other, PusherChannelType.v3).bind("update-sale", {
      lane: "Sale",
      handle: (event) => void received.push(event),
    });
    await vi.waitFor(() => expect(refusals).toEqual([expect.objectContaining({ status: 403 })]));
    stopLogging();
    expect(
      await standIn.control.pushEvent(other, "update-sale", { data: { type: "Sale", id: "1" } }),
    ).toBe(0);
    expect(received).toEqual([]);
  });

  it("applies the results that the service pushes as perform-operations", async () => {
    const applied: string[] = [];
    listenToPerformOperations(provider, {
      deleteFromServer: async (type, id) => void applied.push(`delete ${type} ${id}`),
      saveFromServer: async (type, resource) => void applied.push(`save ${type} ${resource.id}`),
    });
    await connected();
    const results = [
      { data: { type: "Sale", id: "12" } },
      { data: { type: "Sale", id: "13", attributes: { people: 2 } } },
    ];
    expect(await standIn.control.pushPerformOperations("1", results)).toBe(1);
    await vi.waitFor(() => expect(applied).toEqual(["delete Sale 12", "save Sale 13"]));
  });
});
