/*
 * Checks that the ordered reader and writer keep object members where the text has them, including
 * keys such as "12" that a plain object would move to the front. Objects come back as `Map`s, and
 * `readJsonObjectMembers` also gives the source text of each value.
 */
import { describe, expect, it } from "vitest";
import { jsonObjectText, parseOrderedJson, readJsonObjectMembers } from "./ordered-json";

describe("ordered JSON", () => {
  it("keeps integer-like keys where the text has them, at every depth", () => {
    const value = parseOrderedJson('{"b":1,"12":{"z":[1,{"3":true,"a":null}],"2":"x"},"3":-1.5e2}');
    expect(value).toEqual(
      new Map<string, unknown>([
        ["b", 1],
        [
          "12",
          new Map<string, unknown>([
            [
              "z",
              [
                1,
                new Map([
                  ["3", true],
                  ["a", null],
                ]),
              ],
            ],
            ["2", "x"],
          ]),
        ],
        ["3", -150],
      ]),
    );
  });

  it("reads strings with escapes, quotes and brackets inside", () => {
    // A backslash makes the string scan step over two characters, so an escaped quote does not end
    // the string, and brackets inside it are never taken for structure.
    expect(parseOrderedJson(' { "k\\"}" : "a\\\\\\"]}\\u00e9" , "e" : [ ] , "o" : { } } ')).toEqual(
      new Map<string, unknown>([
        ['k"}', 'a\\"]}é'],
        ["e", []],
        ["o", new Map()],
      ]),
    );
  });

  // The slice runs from the value's first character to its last: spaces inside `{"x" : 1}` stay,
  // while the one before the comma is dropped.
  it("gives each member of an object its value's exact text", () => {
    const members = readJsonObjectMembers('{"b": {"x" : 1} ,"x":[1, 2],"a":"t"}');
    expect(members.map(({ key, text }) => [key, text])).toEqual([
      ["b", '{"x" : 1}'],
      ["x", "[1, 2]"],
      ["a", '"t"'],
    ]);
  });

  // "{" already fails in `JSON.parse`; "[]" and "3" parse, then fail the check for an opening
  // brace.
  it.each([
    ["no JSON", "{", SyntaxError],
    ["a list", "[]", TypeError],
    ["a number", "3", TypeError],
  ])("refuses %s as an object", (_, text, kind) => {
    expect(() => readJsonObjectMembers(text)).toThrow(kind);
  });

  it("writes members in the given order", () => {
    const text = jsonObjectText([
      ["12", "[]"],
      ["3", '"x"'],
    ]);
    expect(text).toBe('{"12":[],"3":"x"}');
    // Spreading the keys into a list makes their order part of the comparison.
    expect([...(parseOrderedJson(text) as Map<string, unknown>).keys()]).toEqual(["12", "3"]);
  });
});
