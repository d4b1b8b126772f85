import type { Atom } from "jotai/vanilla";
import type { RoomRow } from "../../model";
import { type RowsById, sortedRooms } from "../../tables";
import { cachedRows } from "./cached-rows";
import { dataLoadErrorsOf, type LoadSource } from "./data-load-errors";
import { derivedValue } from "./derived-value";

export interface RoomsSources {
  readonly rooms: Atom<RowsById<RoomRow>>;
  /** The caches and the user's data that the tables page waits for. */
  readonly loadSources: readonly LoadSource[];
}

/** The tables page's rooms and the errors of the data it shows. */
export class RoomsProviders {
  /** Every cached room, by id in plain text order. */
  readonly sortedRoomsProvider: Atom<readonly RoomRow[]>;
  /** The errors of the failed loads, once every load has ended. */
  readonly dataLoadErrorsProvider: Atom<ReadonlySet<unknown>>;

  constructor(sources: RoomsSources) {
    const rooms = cachedRows(sources.rooms);
    this.sortedRoomsProvider = derivedValue((get) => sortedRooms(get(rooms).values()));
    this.dataLoadErrorsProvider = dataLoadErrorsOf(sources.loadSources);
  }
}
