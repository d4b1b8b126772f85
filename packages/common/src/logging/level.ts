export type LevelName =
  | "ALL"
  | "FINEST"
  | "FINER"
  | "FINE"
  | "CONFIG"
  | "INFO"
  | "WARNING"
  | "SEVERE"
  | "SHOUT"
  | "OFF";

/** A record passes a logger when its level's value is at least the logger's effective level's. */
export interface LogLevel {
  readonly name: LevelName;
  readonly value: number;
}

const level = (name: LevelName, value: number): LogLevel => Object.freeze({ name, value });

export const Level: Readonly<Record<LevelName, LogLevel>> = Object.freeze({
  ALL: level("ALL", 0),
  FINEST: level("FINEST", 300),
  FINER: level("FINER", 400),
  FINE: level("FINE", 500),
  CONFIG: level("CONFIG", 700),
  INFO: level("INFO", 800),
  WARNING: level("WARNING", 900),
  SEVERE: level("SEVERE", 1000),
  SHOUT: level("SHOUT", 1200),
  OFF: level("OFF", 2000),
});

const byNormalisedName = new Map(
  Object.values(Level).map((known) => [known.name.toLowerCase(), known] as const),
);

/** The level named by `text`, ignoring case and surrounding blanks; "OFF" when none matches. */
export function levelFromName(text: string): LogLevel {
  return byNormalisedName.get(text.trim().toLowerCase()) ?? Level.OFF;
}
