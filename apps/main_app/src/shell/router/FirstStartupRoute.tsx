import { FirstStartupPage } from "../../auth";
import { useAppRouter } from "./app-router-context";
import { useSessionPages } from "./session-pages";

/** The first start-up page, replaced by the welcome it leads to. */
export function FirstStartupRoute() {
  const { flavor } = useSessionPages();
  const router = useAppRouter();
  return (
    <FirstStartupPage flavor={flavor} replaceWith={(path) => void router.pushReplacement(path)} />
  );
}
