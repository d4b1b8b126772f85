/*
 * Follows one cached sale while another party changes it on the server, with the socket dropped
 * and reconnected before the first change. The data layer and the provider share one socket-id
 * stream, and the sync is bound before the connection starts. The test then compares the published
 * changes with the writes made, its own included.
 */
import { StatefulStreamController } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import {
  channelAuthorisations,
  patchSalePeople,
  standInForTests,
} from "@kelo/stand-in-service/testing";
import { afterEach, expect, it, vi } from "vitest";
import { standInSession } from "../../api/testing";
import { locator } from "../../core";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { pusherProviderKey, realtimeSyncDeps } from "../../shell";
import { type EntityChange, UpdateEvent } from "../repositories";
import {
  reconnectedAfterDrop,
  standInDataLayer,
  standInPusherProvider,
  startConnected,
} from "../testing";
import type { PusherProvider } from "./pusher-provider";
import { startRealtimeSync } from "./realtime-sync";

// The caches kept by the real pusher-js client and the stand-in's realtime server, on loopback,
// across a dropped socket.
const standIn = standInForTests({ login: DEMO_LOGIN });
const session = () => standInSession(standIn.token);

let provider: PusherProvider | undefined;
// The provider may be unset if a test fails early. It is stopped before the locator that holds it
// is reset.
afterEach(async () => {
  await provider?.stop();
  locator.reset();
});

/** The data layer over the stand-in, its realtime events bound, connected with the session. */
async function syncedWithStandIn() {
  // One stream serves both sides: the provider's current socket id is what the data layer's
  // requests send along, also after a reconnection.
  const socketId = new StatefulStreamController<string | undefined>(undefined);
  const layer = standInDataLayer(standIn, session(), { socketId });
  provider = standInPusherProvider(standIn, session(), socketId);
  // `realtimeSyncDeps` takes the provider from the locator, so it must be registered before the
  // sync starts.
  locator.registerSingleton(pusherProviderKey, provider);
  startRealtimeSync(realtimeSyncDeps(locator));
  await startConnected(provider);
  return { ...layer, provider, socketId };
}

async function patchFromElsewhere(id: string, people: number): Promise<void> {
  expect((await patchSalePeople(standIn, standIn.token, id, people)).status).toBe(200);
}

it("keeps the cached sale current after a dropped socket reconnects under a new id", async () => {
  const { sales, socketId, provider } = await syncedWithStandIn();
  const id = standIn.context.store.list("1", "Sale")[0]?.id as string;
  const cached = (await sales.fetchById(id)) as SaleRow;
  const changes: EntityChange<SaleRow>[] = [];
  // Listening starts after the fetch, so the list holds just what happens from here on.
  sales.changes().listen((batch) => changes.push(...batch));

  const second = await reconnectedAfterDrop(standIn.control, provider, socketId);
  expect(await channelAuthorisations(standIn)).toEqual([
    ["private-channel-v3-1", second],
    ["private-channel-1", second],
  ]);

  const people = (cached.people ?? 0) + 3;
  await patchFromElsewhere(id, people);
  // The change arrives over a real socket at no fixed moment, hence polling instead of a flush.
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people));
  expect(changes).toEqual([new UpdateEvent(id, sales.findCachedById(id), cached)]);

  // Its own write carries the new id, so only the next write of someone else comes back.
  await sales.update(SaleRowChanges.new({ id, people: OptionalValue.of(people + 1) }));
  await patchFromElsewhere(id, people + 2);
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people + 2));
  // With 4 people cached at first, the expected run is 7 from elsewhere, 8 from the local write
  // and 9 from elsewhere, each once.
  expect(changes.map((change) => (change as UpdateEvent<SaleRow>).row.people)).toEqual([
    people,
    people + 1,
    people + 2,
  ]);
}, 20_000);
