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

/** The analytics name of a button event: "button" and the kind, capitalised ("buttonPayTotal"). */
export function buttonEventName(kind: ButtonEvent): string {
  return `button${kind.name.charAt(0).toUpperCase()}${kind.name.slice(1)}`;
}
