import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import { InitialLoadingPage } from "../../auth";
import { useAppRouter } from "./app-router-context";
import { preloadFirstStartupPage } from "./FirstStartupRoute";
import { useSessionPages } from "./session-pages";

/** The loading page over the app's session and stored variables. */
export function InitialLoadingRoute() {
  const pages = useSessionPages();
  const router = useAppRouter();
  // The stored variables load synchronously, so the first start-up flag is known at once.
  const [startTasks] = useState(() => [
    () => pages.notifier.startWithStoredToken(),
    () => pages.storedVariablesNotifier.load(),
  ]);
  // The first start-up page comes before the route changes, so it shows without a spinner between.
  const go = useCallback(
    (path: string) => {
      if (path !== "/firstStartupPage") return router.go(path);
      void preloadFirstStartupPage().then(() => router.go(path));
    },
    [router],
  );
  return (
    <InitialLoadingPage
      startTasks={startTasks}
      auth={useAtomValue(pages.authState)}
      storedVariables={useAtomValue(pages.storedVariablesNotifier.atom)}
      flavor={pages.flavor}
      go={go}
    />
  );
}
