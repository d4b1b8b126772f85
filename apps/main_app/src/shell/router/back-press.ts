import type { BackPressOverlays } from "@kelo/common/ui";
import type { AppFlavor } from "../../core";
import { mayLeaveByBack } from "../routes";
import type { AppRouter } from "./app-router";
import { matchRoute } from "./route-table";

/** Whether the back gesture may leave the router's top page; only top-level pages are guarded. */
export function mayLeaveTopByBack(router: AppRouter, flavor: AppFlavor): boolean {
  const match = router.top.error ? undefined : matchRoute(router.top.location, router.table);
  if (!match || match.route !== match.topLevel) return true;
  return mayLeaveByBack(match.pattern, flavor);
}

/**
 * Answers a press of the system back button: an open overlay closes first; else nothing where the
 * page's guard holds it, else the top page is popped, or on the last page the app is left.
 */
export function handleBackPress(
  router: AppRouter,
  flavor: AppFlavor,
  exitApp: () => void,
  overlays?: BackPressOverlays,
): void {
  if (overlays?.closeNewest()) return;
  if (!mayLeaveTopByBack(router, flavor)) return;
  if (router.canPop()) router.pop();
  else exitApp();
}
