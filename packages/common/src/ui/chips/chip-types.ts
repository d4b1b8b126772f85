/*
 * Defines the chip's kinds, styles and sizes, each as a runtime value and a type of the same name,
 * so one import serves for both.
 */
import { defineEnum, type MemberOf } from "../../enums";

/** What a chip shows; see `KeloChip`. */
export const KeloChipType = defineEnum("KeloChipType", [
  "individualSell",
  "dropdown",
  "single",
  "add",
]);
export type KeloChipType = MemberOf<typeof KeloChipType>;

/**
 * Each member needs an entry in the map of chip-look.ts, or `keloChipLook` throws for it.
 */
export const KeloChipStyle = defineEnum("KeloChipStyle", [
  "primary",
  "secondary",
  "individualSell",
]);
export type KeloChipStyle = MemberOf<typeof KeloChipStyle>;

export const KeloChipSize = defineEnum("KeloChipSize", ["medium"]);
export type KeloChipSize = MemberOf<typeof KeloChipSize>;
