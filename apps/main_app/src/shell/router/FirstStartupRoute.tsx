import { loadFirstStartupPage } from "../../auth";
import { useAppRouter } from "./app-router-context";
import { lazyPage } from "./lazy-page";
import { useSessionPages } from "./session-pages";

const FirstStartupPage = lazyPage("/firstStartupPage", loadFirstStartupPage);

/** Fetches the first start-up page's chunk, for the loading page to leave once it came. */
export const preloadFirstStartupPage = FirstStartupPage.preload;

/** The first start-up page, replaced by the welcome it leads to. */
export function FirstStartupRoute() {
  const { flavor } = useSessionPages();
  const router = useAppRouter();
  return (
    <FirstStartupPage flavor={flavor} replaceWith={(path) => void router.pushReplacement(path)} />
  );
}
