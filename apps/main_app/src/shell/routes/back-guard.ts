import { AppFlavor } from "../../core";
import { routePageAt } from "./find-route-page";
import type { BackGuard } from "./route-pages";

/** The smart card terminals, where the back gesture must not leave the main pages. */
const SMART_TERMINAL_FLAVORS: readonly AppFlavor[] = Object.freeze([
  AppFlavor.stagingPointSmart,
  AppFlavor.prodPointSmart,
  AppFlavor.prodBRPointSmart,
  AppFlavor.stagingSmartPos,
  AppFlavor.prodSmartPos,
]);

function allows(guard: BackGuard, flavor: AppFlavor): boolean {
  switch (guard.kind) {
    case "always":
      return true;
    case "never":
      return false;
    case "ruleT":
      return !SMART_TERMINAL_FLAVORS.includes(flavor);
    case "blockedOn":
      return !guard.flavors.includes(flavor);
  }
}

/**
 * Whether the back gesture may leave the route `path` on `flavor`; true where no guard wraps
 * the page.
 *
 * @throws Error for a path outside the route table.
 */
export function mayLeaveByBack(path: string, flavor: AppFlavor): boolean {
  const page = routePageAt(path);
  if (!page) throw new Error(`No route "${path}" in the route table`);
  return page.backGuard === undefined || allows(page.backGuard, flavor);
}
