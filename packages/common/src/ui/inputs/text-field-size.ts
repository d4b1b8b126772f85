import { defineEnum, type MemberOf } from "../../enums";

/** The text fields' size; the look fixed so far is the medium one's. */
export const KeloTextFieldSize = defineEnum("KeloTextFieldSize", ["medium"]);
export type KeloTextFieldSize = MemberOf<typeof KeloTextFieldSize>;
