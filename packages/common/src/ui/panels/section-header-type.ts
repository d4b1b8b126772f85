import { defineEnum, type MemberOf } from "../../enums";

/** A section header's rank: `primary` heads a page's first sections in the accent. */
export const KeloSectionHeaderType = defineEnum("KeloSectionHeaderType", ["primary", "secondary"]);
export type KeloSectionHeaderType = MemberOf<typeof KeloSectionHeaderType>;
