/*
 * Defines the shapes, statuses and sizes of a table tile, each name serving both as the runtime
 * enum and as its member type.
 */
import { defineEnum, type MemberOf } from "../../enums";

export const KeloTableShape = defineEnum("KeloTableShape", ["round", "square"]);
export type KeloTableShape = MemberOf<typeof KeloTableShape>;

export const KeloTableStatus = defineEnum("KeloTableStatus", ["free", "busy", "paying"]);
export type KeloTableStatus = MemberOf<typeof KeloTableStatus>;

export const KeloTableSize = defineEnum("KeloTableSize", ["small", "large"]);
export type KeloTableSize = MemberOf<typeof KeloTableSize>;
