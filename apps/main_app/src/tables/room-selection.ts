/** The page's room in front, shared by its room chips and its room pagers. */
export interface RoomSelection {
  /** Where the pagers stand now, or head to. */
  readonly index: number;
  /** Moves the pagers to the room at `index`, animated. */
  moveTo(index: number): void;
}
