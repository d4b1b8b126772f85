import type { SessionPages } from "./session-pages";

/** Ends the session from the app's menu; the next login shows its one-time dialog again. */
export async function logOut({
  storedVariablesNotifier,
  notifier,
}: Pick<SessionPages, "storedVariablesNotifier" | "notifier">): Promise<void> {
  storedVariablesNotifier.setDialogPending(true);
  await notifier.logout();
}
