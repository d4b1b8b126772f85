/*
 * Checks what `asJsonMapList` returns and what it logs, by collecting the records that reach the
 * root logger during each test. The listener and the `Util` level are shared logger state, so they
 * are set before each test and undone after it.
 */
import { categoryLogger, Level, type LogRecord, rootLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { asJsonMapList } from "./json-map-list";

let records: LogRecord[];
let stop: () => void;

beforeEach(() => {
  records = [];
  stop = rootLogger.onRecord((record) => records.push(record));
  // The fallback logs its outline at info level, so the category must let records below a warning
  // through.
  categoryLogger.Util.level = Level.ALL;
});

afterEach(() => {
  stop();
  categoryLogger.Util.level = undefined;
});

describe("asJsonMapList", () => {
  it("gives the maps of a list of maps, and [] for [], without logging", () => {
    const list = [{ type: "Item", id: "1" }, {}];
    expect(asJsonMapList(list)).toStrictEqual(list);
    expect(asJsonMapList([])).toStrictEqual([]);
    expect(records).toStrictEqual([]);
  });

  // One bad element empties the whole result; the good map before it is not kept.
  it("gives [] for a list with another element, logging its outline but no value", () => {
    expect(asJsonMapList([{ name: "Ana", phone: "555" }, 3])).toStrictEqual([]);
    expect(records.map((r) => [r.loggerName, r.level])).toStrictEqual([
      ["Util.Utils", Level.WARNING],
      ["Util.Utils", Level.INFO],
    ]);
    const [warning, info] = records.map((r) => r.message);
    expect(warning).toBe("Iterable of JSON should be a Map<String, dynamic>> but it isn't");
    expect(info).toMatch(/^Contents are: /);
    expect(info).toContain("2");
    expect(info).toContain("name");
    expect(info).toContain("phone");
    expect(info).not.toContain("Ana");
    expect(info).not.toContain("555");
  });

  it("names the kind of a first element that is no map", () => {
    // The first element has no keys to list, so the outline gives its kind, again without the text
    // itself.
    asJsonMapList(["Ana", { name: "Ana" }]);
    expect(records[1]?.message).toBe("Contents are: 2 elements, the first is a text");
  });
});
