import { Value } from "../../model";

/** Which data in course the open pages keep warm; replaced as a whole. */
export class WarmUpOptions extends Value {
  /** The delivery page: the Sale service loads its two delivery lists. */
  readonly deliveryLists: boolean;
  /** The tables and takeaway pages: rooms and tables take part in the warm-ups. */
  readonly roomsAndTables: boolean;
  /** The takeaway page: the Sale service loads the takeaway sales in course. */
  readonly takeawayInCourse: boolean;

  constructor({
    deliveryLists = false,
    roomsAndTables = false,
    takeawayInCourse = false,
  }: Partial<Pick<WarmUpOptions, "deliveryLists" | "roomsAndTables" | "takeawayInCourse">> = {}) {
    super();
    this.deliveryLists = deliveryLists;
    this.roomsAndTables = roomsAndTables;
    this.takeawayInCourse = takeawayInCourse;
  }

  /** Whether the Sale service loads any of its lists. */
  get loadsSales(): boolean {
    return this.takeawayInCourse || this.deliveryLists;
  }

  /** Whether every flag set in `other` is set here: a warm-up for these loads all it asks. */
  covers(other: WarmUpOptions): boolean {
    return (
      (this.deliveryLists || !other.deliveryLists) &&
      (this.roomsAndTables || !other.roomsAndTables) &&
      (this.takeawayInCourse || !other.takeawayInCourse)
    );
  }

  /** The flags set in either. */
  union(other: WarmUpOptions): WarmUpOptions {
    return new WarmUpOptions({
      deliveryLists: this.deliveryLists || other.deliveryLists,
      roomsAndTables: this.roomsAndTables || other.roomsAndTables,
      takeawayInCourse: this.takeawayInCourse || other.takeawayInCourse,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.deliveryLists, this.roomsAndTables, this.takeawayInCourse];
  }
}
