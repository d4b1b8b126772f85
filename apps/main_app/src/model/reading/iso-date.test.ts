/*
 * Holds both date readers to tables of texts: an accepted text must give one exact instant, and a
 * refused one must throw in `readIsoDate` and give undefined in `readLenientDate`. Instants are
 * compared in UTC, so the texts without an offset run in a group that sets the process time zone
 * and puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FormatError } from "./format-error";
import { readIsoDate, readLenientDate } from "./iso-date";

describe("readIsoDate", () => {
  // The offset is taken from the minutes and the date setter carries the rest: 01:00+02:00 on 1
  // March 2024 is hour 1, minute -120, which lands on 23:00 of 29 February.
  it.each([
    ["2024-03-05T10:20:30.123456Z", "2024-03-05T10:20:30.123Z"],
    ["2024-03-05T10:20:30.9999Z", "2024-03-05T10:20:30.999Z"],
    ["2024-03-05T10:20:30.1Z", "2024-03-05T10:20:30.100Z"],
    ["2024-03-05 10:20Z", "2024-03-05T10:20:00.000Z"],
    ["2024-03-05T10:20:30+0300", "2024-03-05T07:20:30.000Z"],
    ["2024-03-05T10:20:30+03:00", "2024-03-05T07:20:30.000Z"],
    ["2024-03-05T01:00:00-05:30", "2024-03-05T06:30:00.000Z"],
    ["2024-03-01T01:00:00+02:00", "2024-02-29T23:00:00.000Z"],
    ["2024-02-29T00:00:00Z", "2024-02-29T00:00:00.000Z"],
    ["0050-01-01T00:00:00Z", "0050-01-01T00:00:00.000Z"],
  ])("reads %j as %s", (text, instant) => {
    expect(readIsoDate(text).toISOString()).toBe(instant);
  });

  describe("without an offset", () => {
    const zone = process.env.TZ;
    // A zone away from UTC, without daylight saving, so that local and UTC readings differ.
    beforeAll(() => {
      process.env.TZ = "America/Sao_Paulo";
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // The zone is three hours behind UTC, so local midnight is 03:00 UTC.
    it.each([
      ["2024-03-05", "2024-03-05T03:00:00.000Z"],
      ["2024-03-05T10:20:30.5", "2024-03-05T13:20:30.500Z"],
    ])("reads %j in local time", (text, instant) => {
      expect(readIsoDate(text).toISOString()).toBe(instant);
    });
  });

  // Some of these fit the pattern and fall to the range checks, such as 30 February; others never
  // match, such as "2024-03-05Z", whose offset has no time before it.
  it.each([
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-00-10",
    "2024-03-05T24:00",
    "2024-03-05T10:60",
    "2024-03-05T10:20:60",
    "2024-03-05T10:20+24:00",
    "2024",
    "2024-03",
    "10:30",
    " 2024-03-05",
    "2024-03-05 ",
    "2024-3-5",
    "20240305",
    "2024-03-05T10",
    "2024-03-05T10:20:30.",
    "2024-03-05Z",
    "2024-03-05T10:20z",
    "2024-03-05T10:20+3",
    "+002024-03-05",
    "",
  ])("refuses %j with a FormatError", (text) => {
    expect(() => readIsoDate(text)).toThrow(FormatError);
    expect(readLenientDate(text)).toBeUndefined();
  });

  it("prints its failure as a format error", () => {
    expect(String(new FormatError())).toBe("FormatError: Invalid date format");
  });
});
