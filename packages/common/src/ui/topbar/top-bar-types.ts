/*
 * Pairs each runtime enum with a same-named type derived from it, so one import serves as both
 * value and type.
 */
import { defineEnum, type MemberOf } from "../../enums";

/** The top bar's leading control. */
export const KeloTopBarNavigation = defineEnum("KeloTopBarNavigation", [
  "none",
  "back",
  "backCircle",
  "close",
  "menu",
]);
export type KeloTopBarNavigation = MemberOf<typeof KeloTopBarNavigation>;

export const KeloTopBarStyle = defineEnum("KeloTopBarStyle", ["solid"]);
export type KeloTopBarStyle = MemberOf<typeof KeloTopBarStyle>;
