export interface RoomReadyDotFacts {
  /** The room's chip is the one in front. */
  readonly selected: boolean;
  /** An in-course sale of one of the room's tables holds an item the kitchen marked ready. */
  readonly hasReadyItems: boolean;
  /** The kitchen display is on for the plan and takes the account's orders. */
  readonly kitchenLive: boolean;
}

/** A room's chip carries the ready dot only for a room out of sight whose kitchen has news. */
export function roomShowsReadyDot({ selected, hasReadyItems, kitchenLive }: RoomReadyDotFacts) {
  return !selected && hasReadyItems && kitchenLive;
}
