import { defineEnum, fromCode, type MemberOf } from "@kelo/common";

/** A weekday of a price list's active time; the code is its number, 1 (monday) to 7. */
export const Day = defineEnum("Day", {
  monday: { code: 1 },
  tuesday: { code: 2 },
  wednesday: { code: 3 },
  thursday: { code: 4 },
  friday: { code: 5 },
  saturday: { code: 6 },
  sunday: { code: 7 },
});
export type Day = MemberOf<typeof Day>;

/** Reads one of "days": 2 to 7 give tuesday to sunday, any other number monday. */
export function readDay(day: number): Day {
  return fromCode(Day, day, Day.monday);
}
