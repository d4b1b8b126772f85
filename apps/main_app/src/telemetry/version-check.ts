/*
 * Turns the remote value's JSON text into an offer to update, or into undefined when no announced
 * build qualifies. `findUpdate` parses and narrows the text step by step: first the outer object
 * and its "check", then the beta, then the global build. The small helpers below it each check one
 * shape and throw an error naming the offending key, so the decision itself works on typed values.
 */
import { parseIntStrict } from "../model";
/** An update offered to this installation; the texts come from the announced build. */
export interface UpdateInfo {
  readonly title?: string;
  readonly description?: string;
}

/** What the check needs to know about the running installation. */
export interface InstalledBuild {
  /** Decimal digits. */
  readonly buildNumber: string;
  /** The terminal's serial number; only smart-POS terminals have one. */
  readonly serialNumber?: string;
}

export const versionRemoteKey = "versionV2";

/**
 * Decides which announced build, if any, to offer. A beta wins over the global build, but only on
 * a terminal listed in its serial numbers. Throws when the remote value is malformed.
 */
export function findUpdate(
  versionV2: string,
  installed: InstalledBuild,
  warn: (message: string) => void,
): UpdateInfo | undefined {
  const announcement = objectOf(parseJson(versionV2), versionRemoteKey);
  const check = announcement.check;
  // The text "true" throws here instead of counting as truthy.
  if (typeof check !== "boolean") {
    throw new Error(
      `Remote value "${versionRemoteKey}" needs a boolean "check"; got ${typeof check}.`,
    );
  }
  // Leaves before the builds are looked at, so a malformed one throws only while "check" is true.
  if (!check) return undefined;

  // Builds compare as numbers, because as text "99" would sort after "101".
  const ownBuild = parseBuildNumber(installed.buildNumber);
  const beta = optionalObject(announcement.latestBeta, "latestBeta");
  // The build number is checked before the serial numbers, so a malformed one throws on terminals
  // the beta does not list, too.
  if (beta && buildNumberOf(beta, "latestBeta") > ownBuild) {
    // Warns and carries on, so a newer global build can still be offered.
    if (installed.serialNumber === undefined) {
      // The list check matters because text has `includes` too: a bare "SN-12" would otherwise
      // match the terminal "SN-1".
      warn("Beta version found, but AppInfo does not have a serial number");
    } else if (
      Array.isArray(beta.serialNumbers) &&
      beta.serialNumbers.includes(installed.serialNumber)
    ) {
      return updateInfoOf(beta, "latestBeta");
    }
  }
  // Reached only when no beta was offered, so a malformed global build goes unreported on a
  // terminal that gets the beta.
  const global = optionalObject(announcement.latestGlobal, "latestGlobal");
  if (global && buildNumberOf(global, "latestGlobal") > ownBuild) {
    return updateInfoOf(global, "latestGlobal");
  }
  return undefined;
}

type JsonObject = Readonly<Record<string, unknown>>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(
      `Remote value "${versionRemoteKey}" is not valid JSON (${text === "" ? "it is missing" : String(error)}).`,
      { cause: error },
    );
  }
}

function isObject(value: unknown): value is JsonObject {
  // `typeof` gives "object" for null and for lists as well, so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function objectOf(value: unknown, name: string): JsonObject {
  if (!isObject(value)) throw new Error(`Remote value "${name}" must be a JSON object.`);
  return value;
}

function optionalObject(value: unknown, name: string): JsonObject | undefined {
  // Null counts as absent; any other value that is no object throws.
  return value === undefined || value === null ? undefined : objectOf(value, name);
}

function buildNumberOf(announced: JsonObject, name: string): number {
  const value = announced.buildNumber;
  // Rejects both the text "101" and the fraction 101.5.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new Error(`Remote value "${name}" needs an integer "buildNumber"; got ${String(value)}.`);
  }
  return value;
}

function parseBuildNumber(text: string): number {
  const build = parseIntStrict(text);
  if (build === undefined) {
    throw new Error(`The app's build number "${text}" is not a decimal integer.`);
  }
  return build;
}

function optionalText(announced: JsonObject, key: string, name: string): string | undefined {
  const value = announced[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new Error(`Remote value "${name}.${key}" must be a text.`);
  return value;
}

function updateInfoOf(announced: JsonObject, name: string): UpdateInfo {
  // Texts are checked only for the build being offered, so a wrong title in a build that does not
  // qualify does not throw.
  const title = optionalText(announced, "title", name);
  const description = optionalText(announced, "description", name);
  // An absent text leaves its key out instead of setting it to undefined; an empty text is kept.
  return {
    ...(title === undefined ? {} : { title }),
    ...(description === undefined ? {} : { description }),
  };
}
