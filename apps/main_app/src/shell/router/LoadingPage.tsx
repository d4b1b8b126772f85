import { useContext, useEffect } from "react";
import { StartPage } from "../StartPage";
import { useAppRouter } from "./app-router-context";
import { SessionPagesContext } from "./session-pages";

/**
 * The brand screen while the stored session is restored; without a session, restored or not,
 * it goes on to the login. A restored session leaves by the router's redirect.
 */
export function LoadingPage() {
  const pages = useContext(SessionPagesContext);
  const router = useAppRouter();
  useEffect(() => {
    if (pages === undefined) return;
    let mounted = true;
    // The notifier runs the restore once, however often the page mounts.
    void pages.notifier.startWithStoredToken().finally(() => {
      if (mounted && !pages.hasSession()) router.go("/login");
    });
    return () => {
      mounted = false;
    };
  }, [pages, router]);
  return <StartPage />;
}
