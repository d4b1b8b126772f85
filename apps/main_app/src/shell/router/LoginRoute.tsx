import { LoginPage } from "../../auth";
import { useSessionPages } from "./session-pages";

/** The login page over the app's session. */
export function LoginRoute() {
  const pages = useSessionPages();
  return <LoginPage notifier={pages.notifier} flavor={pages.flavor} version={pages.app.version} />;
}
