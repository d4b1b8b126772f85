import { atom, createStore } from "jotai/vanilla";
import { expect, it } from "vitest";
import { RoomCacheState } from "../../data";
import { RoomRow } from "../../model";
import { RoomsProviders } from "./rooms-providers";

it("sorts the rooms by id as text, so that 10 comes before 9", () => {
  const store = createStore();
  const rooms = ["9", "10", "2"].map((id) => new RoomRow({ id, name: `Room ${id}` }));
  const providers = new RoomsProviders({
    rooms: atom(new RoomCacheState().loaded(rooms)),
    loadSources: [],
  });

  expect(store.get(providers.sortedRoomsProvider).map((room) => room.id)).toEqual(["10", "2", "9"]);
});
