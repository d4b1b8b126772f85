import { defineEnum, type MemberOf } from "../../enums";

export const KeloStepperInputSize = defineEnum("KeloStepperInputSize", [
  "small",
  "medium",
  "large",
]);
export type KeloStepperInputSize = MemberOf<typeof KeloStepperInputSize>;

/** Set by some screens; the look follows the `normal` rules in every style. */
export const KeloStepperInputStyle = defineEnum("KeloStepperInputStyle", [
  "compact",
  "fab",
  "normal",
]);
export type KeloStepperInputStyle = MemberOf<typeof KeloStepperInputStyle>;
