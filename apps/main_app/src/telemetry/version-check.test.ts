/*
 * Checks which announced build `findUpdate` offers, what it warns about and which malformed input
 * makes it throw. The builders make announced builds, `announce` turns them into the JSON text the
 * function takes, and `check` runs it against an installation of build 100 with serial number SN-1
 * unless a case passes its own. The cases share no state, because `check` starts a new list of
 * warnings on each call.
 */
import { describe, expect, it } from "vitest";
import { findUpdate, type InstalledBuild } from "./version-check";

/**
 * `serialNumbers` is `unknown` so that a case can pass something that is no list. The default
 * holds the serial number `check` installs, so a plain `beta(101)` qualifies.
 */
const beta = (buildNumber: number, serialNumbers: unknown = ["SN-1"]) => ({
  buildNumber,
  serialNumbers,
  title: `Beta ${buildNumber}`,
  description: "Try it first",
});
const global = (buildNumber: number) => ({ buildNumber, title: `Global ${buildNumber}` });
/**
 * A "check" inside `value` would win, because it is spread last.
 */
const announce = (value: Record<string, unknown>) => JSON.stringify({ check: true, ...value });

function check(
  versionV2: string,
  installed: InstalledBuild = { buildNumber: "100", serialNumber: "SN-1" },
) {
  const warnings: string[] = [];
  const offer = findUpdate(versionV2, installed, (message) => warnings.push(message));
  return { offer, warnings };
}

describe("findUpdate", () => {
  // Both builders set a title, so in these rows an undefined title means that no build was
  // offered. Build 101 is newer than the installed 100, while 100 is not: an equal number never
  // qualifies.
  it.each([
    [
      "a newer beta listing the serial, over a newer global",
      { latestBeta: beta(101), latestGlobal: global(105) },
      "Beta 101",
    ],
    [
      "a beta at the own build falls through to the global",
      { latestBeta: beta(100), latestGlobal: global(101) },
      "Global 101",
    ],
    [
      "a beta for other terminals falls through",
      { latestBeta: beta(101, ["SN-2"]), latestGlobal: global(101) },
      "Global 101",
    ],
    [
      "a beta whose serial numbers are no list falls through",
      { latestBeta: beta(101, "SN-1"), latestGlobal: global(101) },
      "Global 101",
    ],
    ["only a newer global", { latestGlobal: global(101) }, "Global 101"],
    ["a global at the own build", { latestGlobal: global(100) }, undefined],
    ["nothing announced", {}, undefined],
  ])("own build 100: %s", (_, announcement, title) => {
    expect(check(announce(announcement)).offer?.title).toBe(title);
  });

  it("offers the announced texts, leaving out the absent ones", () => {
    expect(check(announce({ latestBeta: beta(101) })).offer).toEqual({
      title: "Beta 101",
      description: "Try it first",
    });
    // A newer build without texts is still an offer, an empty object rather than undefined.
    expect(check(announce({ latestGlobal: { buildNumber: 101 } })).offer).toEqual({});
  });

  it("without a serial number warns about a newer beta and lets only the global qualify", () => {
    // The second argument replaces the default installation as a whole, which is what leaves the
    // serial number out.
    const { offer, warnings } = check(
      announce({ latestBeta: beta(101), latestGlobal: global(102) }),
      {
        buildNumber: "100",
      },
    );
    expect(offer?.title).toBe("Global 102");
    expect(warnings).toEqual(["Beta version found, but AppInfo does not have a serial number"]);
  });

  it('offers nothing when "check" is false, whatever is announced', () => {
    // Both builds would qualify here, so only the false "check" can explain the missing offer.
    const versionV2 = JSON.stringify({
      check: false,
      latestBeta: beta(101),
      latestGlobal: global(105),
    });
    expect(check(versionV2).offer).toBeUndefined();
  });

  it.each([
    ["a missing value", "", /"versionV2" is not valid JSON \(it is missing\)/],
    ["text that is no JSON", "{check: true", /"versionV2" is not valid JSON/],
    ["a JSON list", "[]", /"versionV2" must be a JSON object/],
    ['a missing "check"', JSON.stringify({ latestGlobal: global(101) }), /boolean "check"/],
    ['a "check" that is text', JSON.stringify({ check: "true" }), /boolean "check"/],
    [
      "a fractional build number",
      announce({ latestGlobal: global(101.5) }),
      /integer "buildNumber"/,
    ],
    [
      "a build number as text",
      announce({ latestBeta: { ...beta(101), buildNumber: "101" } }),
      /integer "buildNumber"/,
    ],
    [
      "a title that is no text",
      announce({ latestGlobal: { buildNumber: 101, title: 3 } }),
      /"latestGlobal.title" must be a text/,
    ],
  ])("fails on %s", (_, versionV2, message) => {
    expect(() => check(versionV2)).toThrow(message);
  });

  it("fails when the app's own build number is not decimal digits", () => {
    // The announcement is valid and has "check" on, since the app's own build number is parsed
    // only after that flag is read.
    expect(() => check(announce({ latestGlobal: global(101) }), { buildNumber: "1.0" })).toThrow(
      'The app\'s build number "1.0" is not a decimal integer.',
    );
  });
});
