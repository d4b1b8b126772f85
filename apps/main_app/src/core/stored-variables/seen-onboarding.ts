import { readStoredMap, writeStoredMap } from "../../platform";
/** The tutorial steps a user has seen, by step key. */
export type SeenOnboarding = ReadonlyMap<string, boolean>;

/** The map of the stored text; unreadable text reads as empty, entries not truth values drop. */
export function readSeenOnboarding(text: string | undefined): SeenOnboarding {
  return readStoredMap(text, (value): value is boolean => typeof value === "boolean");
}

export function writeSeenOnboarding(seen: SeenOnboarding): string {
  return writeStoredMap(seen);
}
