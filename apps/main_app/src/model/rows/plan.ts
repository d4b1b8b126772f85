import { defineEnum, type MemberOf } from "@kelo/common";

/** The account's plan; the wire text is the plan module's code. */
export const Plan = defineEnum("Plan", ["pro", "adv", "ini", "ba", "pr", "fu", "st"]);
export type Plan = MemberOf<typeof Plan>;
