import type { RouterRefreshState } from "./router-refresh-state";

/** Where a logged-in user lands: the tables, or the takeaway sales for a plan without tables. */
export function initialLoggedInRoute(state: RouterRefreshState): string {
  return state.usesTables ? "/tables" : "/takeawayViewPage";
}
