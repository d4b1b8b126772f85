import type { AuthState } from "../session/auth-state";

/**
 * Where the loading page leaves for, or none while it waits. An unused install goes to the first
 * start-up page; otherwise a finished restore, with or without a session, goes to "/login" (the
 * router sends a session on from there), and so does a failed one. A status still initial means
 * the restore has not begun, which the page itself starts.
 */
export function loadingPageExit(auth: AuthState, firstStartup: boolean): string | undefined {
  if (firstStartup) return "/firstStartupPage";
  switch (auth.status.kind) {
    case "loaded":
    case "failed":
      return "/login";
    case "initial":
    case "loading":
      return undefined;
  }
}
