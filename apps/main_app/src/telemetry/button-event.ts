import { defineEnum, type MemberOf } from "@kelo/common";

/** The screen actions whose use analytics counts, each as its own button event. */
export const ButtonEvent = defineEnum("ButtonEvent", [
  "closeEmptySale",
  "confirmItem",
  "confirmItemAndClose",
  "markAsDelivered",
  "payPartialAmount",
  "payPartialByItem",
  "payPartialByPeople",
  "payTotal",
  "searchTable",
]);
export type ButtonEvent = MemberOf<typeof ButtonEvent>;
