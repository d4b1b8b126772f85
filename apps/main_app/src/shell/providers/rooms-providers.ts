import type { Atom } from "jotai/vanilla";
import type { RoomRow } from "../../model";
import { type RowsById, sortedRooms } from "../../tables";
import { dataLoadErrorsOf, type LoadSource } from "./data-load-errors";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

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

  constructor({ sources, projections, build = appMembers }: HolderDeps<RoomsSources>) {
    const rooms = projections.allRows(sources.rooms);
    this.sortedRoomsProvider = build.plain((get) => sortedRooms(get(rooms).values()));
    this.dataLoadErrorsProvider = dataLoadErrorsOf(sources.loadSources, projections, build);
  }
}
