import { loadFirstStartupPage } from "../../auth";
import { useAppRouter } from "./app-router-context";
import { lazyPage } from "./lazy-page";
import { useSessionPages } from "./session-pages";

const FirstStartupPage = lazyPage("/firstStartupPage", loadFirstStartupPage);

/** The first start-up page, replaced by the welcome it leads to. */
export function FirstStartupRoute() {
  const { flavor } = useSessionPages();
  const router = useAppRouter();
  return (
    <FirstStartupPage flavor={flavor} replaceWith={(path) => void router.pushReplacement(path)} />
  );
}
