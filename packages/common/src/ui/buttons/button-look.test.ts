/*
 * Checks the button's looks and content choice as plain functions, without rendering. The look
 * tests resolve a type's state tables for a given set of states and compare colours as eight-digit
 * hex text; the content tests cover which of spinner, badge, icon or label wins, and how a badge
 * count is written.
 */
import { describe, expect, it } from "vitest";
import { resolveStateTable, type WidgetState, widgetStates } from "../states";
import { badgeText, keloButtonContent, keloButtonLook } from "./button-look";
import { KeloButtonType } from "./button-types";

/**
 * Resolves all three tables against the same set of states, so a test can compare one whole look
 * or a single part of it.
 */
function look(type: KeloButtonType, ...states: WidgetState[]) {
  const tables = keloButtonLook(type);
  const present = widgetStates(...states);
  return {
    foreground: resolveStateTable(tables.foreground, present).css,
    background: resolveStateTable(tables.background, present).css,
    shape: resolveStateTable(tables.shape, present),
  };
}

describe("KeloButton look", () => {
  // Pairs of states show the precedence: focused with pressed gives the focused #D03F00FF, not the
  // pressed #AE3617FF, and pressed with hovered gives the pressed colour. Focused and resting
  // share one colour.
  it.each([
    [["focused", "pressed"], "#D03F00FF"],
    [["focused"], "#D03F00FF"],
    [["pressed"], "#AE3617FF"],
    [["hovered"], "#FF5023FF"],
    [["pressed", "hovered"], "#AE3617FF"],
    [["disabled"], "#E2E2E2FF"],
    [[], "#D03F00FF"],
  ] as const)("fills a primary button %j with %s", (states, css) => {
    expect(look(KeloButtonType.primary, ...states).background).toBe(css);
  });

  it("writes a disabled primary button grey, an enabled one white", () => {
    expect(look(KeloButtonType.primary, "disabled").foreground).toBe("#848484FF");
    expect(look(KeloButtonType.primary).foreground).toBe("#FFFFFFFF");
  });

  it("rings a focused button instead of its border", () => {
    expect(look(KeloButtonType.primary, "focused").shape).toEqual({ focusRing: true });
    // Focus is listed before disabled in the tertiary table, so the ring replaces the disabled
    // border too.
    expect(look(KeloButtonType.tertiary, "focused", "disabled").shape).toEqual({ focusRing: true });
  });

  it("borders a tertiary button 1.5 grey when disabled and 1 indigo otherwise", () => {
    const disabled = look(KeloButtonType.tertiary, "disabled");
    expect(disabled.shape.border?.width).toBe(1.5);
    expect(disabled.shape.border?.color.css).toBe("#ABABABFF");
    expect(disabled.foreground).toBe("#848484FF");
    expect(disabled.background).toBe("#FFFFFFFF");
    const enabled = look(KeloButtonType.tertiary);
    expect(enabled.shape.border?.width).toBe(1);
    expect(enabled.shape.border?.color.css).toBe("#3938A0FF");
    expect(enabled.foreground).toBe("#2F2E8AFF");
  });

  it("builds each type's tables once", () => {
    // `toBe` compares identity, so equal but rebuilt tables would fail.
    expect(keloButtonLook(KeloButtonType.secondary)).toBe(keloButtonLook(KeloButtonType.secondary));
  });
});

describe("KeloButton content", () => {
  const base = { loading: false, count: 0, hasIcon: false, enabled: true };
  // Each case overrides an enabled, idle base. A count of 5 on a disabled button with an icon
  // fails both enabled tests and falls through to the label.
  it.each([
    [{ loading: true, count: 3, hasIcon: true }, "spinner"],
    [{ count: 2.5, hasIcon: true }, "badge"],
    [{ count: 5, enabled: false, hasIcon: true }, "label"],
    [{ hasIcon: true }, "icon"],
    [{ hasIcon: true, enabled: false }, "label"],
    [{}, "label"],
  ] as const)("for %j shows %s", (change, content) => {
    expect(keloButtonContent({ ...base, ...change })).toBe(content);
  });

  it.each([
    [2.5, "2.5"],
    [2, "2"],
    [3.0, "3"],
    [0.125, "0.125"],
  ])("writes the count %s as %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
