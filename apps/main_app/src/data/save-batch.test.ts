import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../core";
import { RoomRow } from "../model";
import { RoomCacheState } from "./cache-states";
import { EntityService } from "./entity-services";
import { EntityCacheNotifier, EntityListNotifier, EntityNotifier } from "./notifiers";
import { settled } from "./notifiers/testing";
import type { ChangeBatch } from "./repositories";
import { dataLayer, TestApi } from "./testing";

const SAVED = 10_000;

const room = (n: number, name = `Room ${n}`) => new RoomRow({ id: `r${n}`, name });
const rooms = (from: number, count: number, name: (n: number) => string) =>
  Array.from({ length: count }, (_, n) => room(from + n, name(n)));

/**
 * The rooms' repository over `cached` rows, its service, and notifiers of every kind loaded from
 * it, the one-room notifier holding "r3000"; each listener counts the batches it sees and each
 * notifier the states it publishes. The sorted list is left out when asked, as it would sort all
 * rows again for each single save.
 */
async function roomsPath(cached: readonly RoomRow[], { sorted = true } = {}) {
  const layer = dataLayer(new TestApi().provider, new ServiceLocator());
  const repository = layer.repository("Room");
  repository.saveRows(cached, true);
  const service = new EntityService<RoomRow>(repository);
  const store = createStore();
  const cache = new EntityCacheNotifier(new RoomCacheState(), { service, store });
  const list = sorted ? new EntityListNotifier<RoomRow>({ service, store }) : undefined;
  const single = new EntityNotifier<RoomRow>({
    service: {
      current: () => repository.findCachedById("r3000"),
      changes: () => service.changes(),
    },
    store,
  });
  await Promise.all([cache.reload(), list?.reload(), single.reload()]);
  const seen = { repository: [] as number[], service: [] as number[] };
  const count = (into: number[]) => (batch: ChangeBatch<RoomRow>) => into.push(batch.length);
  repository.changes().listen(count(seen.repository));
  service.changes().listen(count(seen.service));
  const states = { cache: 0, list: 0, single: 0 };
  store.sub(cache.atom, () => states.cache++);
  if (list !== undefined) store.sub(list.atom, () => states.list++);
  store.sub(single.atom, () => states.single++);
  return { repository, cache, list, single, seen, states };
}

describe("a save of many rows", () => {
  it("publishes one batch that every listener sees once, each notifier taking one new state", async () => {
    // Half the saved rows are cached under other names; the other half are new.
    const path = await roomsPath(rooms(0, 4_000, (n) => `Room ${n}`));

    path.repository.saveRows(rooms(2_000, SAVED, (n) => `Salon ${SAVED - n}`));
    await settled();

    expect(path.seen).toEqual({ repository: [SAVED], service: [SAVED] });
    expect(path.states).toEqual({ cache: 1, list: 1, single: 1 });
    expect(path.cache.state.rows.size).toBe(2_000 + SAVED);
    expect(path.cache.state.rows.get("r2000")?.name).toBe(`Salon ${SAVED}`);
    expect(path.list?.state.rows.map((row) => row.name).slice(0, 2)).toEqual(["Room 0", "Room 1"]);
    expect(path.list?.state.rows).toHaveLength(2_000 + SAVED);
    expect(path.single.state.row?.name).toBe(`Salon ${SAVED - 1_000}`);
  });

  it("leaves the notifiers as single saves of the same rows, one after another, would", async () => {
    // Ten versions of each of a few hundred ids, so that only the last of an id may win; the
    // notifiers stay small, as each single save copies their whole map.
    const ids = 500;
    const saved = Array.from({ length: SAVED }, (_, n) => room(n % ids, `Version ${n}`));
    const cached = rooms(ids / 2, ids, (n) => `Room ${n}`);
    const batched = await roomsPath(cached, { sorted: false });
    const single = await roomsPath(cached, { sorted: false });

    batched.repository.saveRows(saved);
    for (const row of saved) single.repository.saveRows([row]);
    await settled();

    expect([batched.seen.service, single.seen.service.length]).toEqual([[SAVED], SAVED]);
    expect(batched.cache.state.rows.get("r0")?.name).toBe(`Version ${SAVED - ids}`);
    expect(batched.cache.state.equals(single.cache.state)).toBe(true);
    expect([...batched.cache.state.rows.keys()]).toEqual([...single.cache.state.rows.keys()]);
  });
});
