/*
 * Shows the login page, loaded lazily by its route, with the session's notifier, the flavor and
 * the app version.
 */
import { loadLoginPage } from "../../auth";
import { lazyPage } from "./lazy-page";
import { useSessionPages } from "./session-pages";

const LoginPage = lazyPage("/login", loadLoginPage);

/** The login page over the app's session. */
export function LoginRoute() {
  const pages = useSessionPages();
  return <LoginPage notifier={pages.notifier} flavor={pages.flavor} version={pages.app.version} />;
}
