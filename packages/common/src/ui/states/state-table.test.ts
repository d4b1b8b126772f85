/*
 * Checks that a state table is read from the top, so the order of its entries decides between
 * conditions that hold together.
 */
import { describe, expect, it } from "vitest";
import { resolveStateTable, stateTable } from "./state-table";
import { widgetStates } from "./widget-state";

describe("resolveStateTable", () => {
  const table = stateTable(
    [
      ["focused", "focus"],
      [["hovered", "selected"], "hover on"],
      ["hovered", "hover"],
      ["selected", "on"],
    ],
    "rest",
  );

  // With three states present all four conditions hold and "focus" wins; "pressed" matches none
  // and gives "rest".
  it.each([
    [[], "rest"],
    [["focused", "hovered", "selected"], "focus"],
    [["hovered", "selected"], "hover on"],
    [["hovered"], "hover"],
    [["selected"], "on"],
    [["pressed"], "rest"],
  ] as const)("reads %j as %s, first match winning", (states, value) => {
    expect(resolveStateTable(table, widgetStates(...states))).toBe(value);
  });
});
