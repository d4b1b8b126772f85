/*
 * Defines the choices the kit's buttons are configured by, each name serving both as a runtime
 * value and as the type of its members.
 */
import { defineEnum, type MemberOf } from "../../enums";

export const KeloButtonType = defineEnum("KeloButtonType", ["primary", "secondary", "tertiary"]);
export type KeloButtonType = MemberOf<typeof KeloButtonType>;

export const KeloButtonSize = defineEnum("KeloButtonSize", ["medium", "small"]);
export type KeloButtonSize = MemberOf<typeof KeloButtonSize>;

export const KeloInteractiveIconSize = defineEnum("KeloInteractiveIconSize", [
  "small",
  "medium",
  "large",
]);
export type KeloInteractiveIconSize = MemberOf<typeof KeloInteractiveIconSize>;
