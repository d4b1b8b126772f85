import { defineEnum, type MemberOf } from "../../enums";

/** The select fields' size; the look fixed so far is the medium one's. */
export const KeloSelectFieldSize = defineEnum("KeloSelectFieldSize", ["medium"]);
export type KeloSelectFieldSize = MemberOf<typeof KeloSelectFieldSize>;
