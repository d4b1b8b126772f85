/*
 * Checks that enum members turn into text with their type's name in front, using one member from
 * each of six enums. The prefix is what tells the two `medium` members apart once they are
 * printed.
 */
import { describe, expect, it } from "vitest";
import { KeloBillItemStatus } from "./bill";
import { KeloTextFieldSize } from "./inputs";
import { KeloSectionHeaderType } from "./panels";
import { KeloSelectFieldSize } from "./select";
import { KeloTopBarNavigation, KeloTopBarStyle } from "./topbar";

describe("the kit's enums", () => {
  it.each([
    [KeloTextFieldSize.medium, "KeloTextFieldSize.medium"],
    [KeloSelectFieldSize.medium, "KeloSelectFieldSize.medium"],
    [KeloBillItemStatus.notComplete, "KeloBillItemStatus.notComplete"],
    [KeloSectionHeaderType.primary, "KeloSectionHeaderType.primary"],
    [KeloTopBarNavigation.menu, "KeloTopBarNavigation.menu"],
    [KeloTopBarStyle.solid, "KeloTopBarStyle.solid"],
  ])("print %s as Type.member", (member, text) => {
    expect(String(member)).toBe(text);
  });
});
