import { createStore } from "jotai/vanilla";
import { ServiceLocator } from "../src/core";
import { RoomCacheState } from "../src/data/cache-states";
import { EntityService } from "../src/data/entity-services/entity-service";
import { EntityCacheNotifier } from "../src/data/notifiers";
import { dataLayer } from "../src/data/testing/data-layer";
import { TestApi } from "../src/data/testing/test-api";
import { RoomRow } from "../src/model";

const LARGE = 10_000;
const SMALL = 1_000;

/**
 * The rooms' repository holding `size` rooms, its service and a cache notifier loaded from it.
 * Each save stores every room under a new name, the names of the runs taking turns, and resolves
 * once the notifier has published the state that the save leads to.
 */
async function roomsPath(size: number) {
  const rows = (round: number) =>
    Array.from(
      { length: size },
      (_, n) => new RoomRow({ id: `r${n}`, name: `Room ${n}.${round}` }),
    );
  const repository = dataLayer(new TestApi().provider, new ServiceLocator()).repository("Room");
  repository.saveRows(rows(0), true);
  const service = new EntityService<RoomRow>(repository);
  const store = createStore();
  const notifier = new EntityCacheNotifier(new RoomCacheState(), { service, store });
  await notifier.reload();
  const saves = [rows(1), rows(0)];
  let round = 0;
  return async () => {
    const saved = saves[round++ % 2] as RoomRow[];
    const last = saved.at(-1) as RoomRow;
    const stored = new Promise<void>((resolve) => {
      const unsubscribe = store.sub(notifier.atom, () => {
        if (notifier.state.rows.get(last.id) !== last) return;
        unsubscribe();
        resolve();
      });
    });
    repository.saveRows(saved);
    await stored;
  };
}

/**
 * A save of 10,000 rows into a cache notifier of 10,000, from the repository's save to the
 * notifier's new state, against ten saves of 1,000 rows into a notifier of 1,000: the same rows
 * in all, so that the figure stays near one while a save costs as much per row whatever its size,
 * and grows towards ten when each row's notice copies the notifier's whole map.
 */
export async function largeSaveBenchmark() {
  const large = await roomsPath(LARGE);
  const small = await roomsPath(SMALL);
  return {
    name: `save of ${LARGE} rows into a cache notifier of ${LARGE}`,
    baseline: `${LARGE / SMALL} saves of ${SMALL} rows into a cache notifier of ${SMALL}`,
    target: 3,
    subject: large,
    reference: async () => {
      for (let i = 0; i < LARGE / SMALL; i++) await small();
    },
  };
}
