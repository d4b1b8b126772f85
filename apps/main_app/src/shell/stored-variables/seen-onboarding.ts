/** The tutorial steps a user has seen, by step key. */
export type SeenOnboarding = ReadonlyMap<string, boolean>;

/** The map of the stored text; unreadable text reads as empty, entries not truth values drop. */
export function readSeenOnboarding(text: string | undefined): SeenOnboarding {
  if (text === undefined) return new Map();
  let object: unknown;
  try {
    object = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof object !== "object" || object === null || Array.isArray(object)) return new Map();
  return new Map(
    Object.entries(object).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === "boolean",
    ),
  );
}

export function writeSeenOnboarding(seen: SeenOnboarding): string {
  return JSON.stringify(Object.fromEntries(seen));
}
