/*
 * Checks that RoomsProviders lists the cached rooms by id, whatever order the cache holds them in.
 */
import { atom } from "jotai/vanilla";
import { expect, it } from "vitest";
import { RoomCacheState } from "../../data";
import { RoomRow } from "../../model";
import { RoomsProviders } from "./rooms-providers";
import { testWiring } from "./testing";

it("sorts the rooms by id as text, so that 10 comes before 9", () => {
  const { store, wiring } = testWiring();
  const rooms = ["9", "10", "2"].map((id) => new RoomRow({ id, name: `Room ${id}` }));
  const providers = new RoomsProviders({
    sources: { rooms: atom(new RoomCacheState().loaded(rooms)), loadSources: [] },
    ...wiring,
  });

  // Compared as text, "10" comes before "2" because "1" sorts before "2"; a numeric sort would
  // give 2, 9, 10.
  expect(store.get(providers.sortedRoomsProvider).map((room) => room.id)).toEqual(["10", "2", "9"]);
});
