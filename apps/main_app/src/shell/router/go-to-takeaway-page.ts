import type { Navigation } from "./app-router";

/** Leaves every page above the root and puts the takeaway page in the root's place. */
export function goToTakeawayPage(router: Navigation): void {
  while (router.canPop()) router.pop();
  void router.pushReplacement("/takeawayViewPage");
}
