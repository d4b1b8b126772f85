import { defineEnum, type MemberOf } from "../../enums";

/** How a bill line stands; only `notComplete` and `removed` change its look. */
export const KeloBillItemStatus = defineEnum("KeloBillItemStatus", [
  "defaultStatus",
  "pending",
  "notComplete",
  "removed",
]);
export type KeloBillItemStatus = MemberOf<typeof KeloBillItemStatus>;
