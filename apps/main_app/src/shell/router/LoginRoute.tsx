import { useContext } from "react";
import { LoginPage } from "../../auth";
import { SessionPagesContext } from "./session-pages";

/** The login page over the app's session. */
export function LoginRoute() {
  const pages = useContext(SessionPagesContext);
  if (pages === undefined) {
    throw new Error("The login page needs the session: show it under the session's navigation.");
  }
  return <LoginPage notifier={pages.notifier} flavor={pages.flavor} version={pages.version} />;
}
