/*
 * Checks the chip styles' state tables without rendering, by resolving them for chosen sets of
 * states. Most cases combine two states, because the precedence between entries is what a
 * reordered table would change.
 */
import { describe, expect, it } from "vitest";
import { resolveStateTable, type WidgetState, widgetStates } from "../states";
import { keloChipLook } from "./chip-look";
import { KeloChipStyle } from "./chip-types";

/**
 * Resolves text, background and border against the same states, so that a test can compare the
 * three together.
 */
function look(style: KeloChipStyle, ...states: WidgetState[]) {
  const tables = keloChipLook(style);
  const present = widgetStates(...states);
  return {
    foreground: resolveStateTable(tables.foreground, present).css,
    background: resolveStateTable(tables.background, present).css,
    border: resolveStateTable(tables.border, present).css,
  };
}

describe("KeloChip look", () => {
  it("keeps a hovered selected primary chip in the accent, with white text", () => {
    expect(look(KeloChipStyle.primary, "selected", "hovered")).toEqual({
      foreground: "#FFFFFFFF",
      background: "#D03F00FF",
      border: "#D03F00FF",
    });
  });

  it("greys a hovered unselected primary chip", () => {
    expect(look(KeloChipStyle.primary, "hovered").background).toBe("#E2E2E2FF");
    expect(look(KeloChipStyle.primary, "hovered").foreground).toBe("#3B3B3BFF");
  });

  // In the primary style disabled outranks selected, so none of the accent remains; the
  // individualSell style below ranks them the other way.
  it("draws a disabled selected primary chip with the disabled entries", () => {
    expect(look(KeloChipStyle.primary, "selected", "disabled")).toEqual({
      foreground: "#3B3B3B64",
      background: "#F8F8F8FF",
      border: "#E2E2E280",
    });
  });

  it("lets selected win over disabled in the individualSell style", () => {
    expect(look(KeloChipStyle.individualSell, "selected", "disabled")).toEqual({
      foreground: "#FFFFFFFF",
      background: "#FFEEE9FF",
      border: "#FFC9BBFF",
    });
    // Disabled alone does show its own text colour, so the white above comes from `selected`
    // winning.
    expect(look(KeloChipStyle.individualSell, "disabled").foreground).toBe("#AE361780");
  });

  // Pressed outranks selected here: together they give #C3C3EBFF instead of the selected
  // #1D1D5CFF. Hovering leaves the resting fill unchanged.
  it.each([
    [["selected"], "#1D1D5CFF"],
    [["pressed", "selected"], "#C3C3EBFF"],
    [["hovered"], "#F0F0FAFF"],
    [[], "#F0F0FAFF"],
  ] as const)("fills a secondary chip %j with %s", (states, css) => {
    expect(look(KeloChipStyle.secondary, ...states).background).toBe(css);
  });
});
