import type { RouterRefreshState } from "../routes";
import { initialLoggedInRoute } from "../routes";

/** The pages a user without a session may see. */
const START_PATHS: readonly string[] = [
  "/login",
  "/firstStartupPage",
  "/onboardingCarousel",
  "/initialLoadingPage",
];

/** The global redirect: keeps users without a session on the start pages, and sends a session on from them. */
export function loginRedirect(state: RouterRefreshState, path: string): string | undefined {
  if (!state.isLoggedIn) return START_PATHS.includes(path) ? undefined : "/login";
  if (path === "/initialLoadingPage" || path === "/login") return initialLoggedInRoute(state);
  return undefined;
}
