import { useSyncExternalStore } from "react";
import { useAppRouter } from "./app-router-context";
import { buildPage } from "./build-page";
import { RouteErrorPage } from "./RouteErrorPage";
import { routeView } from "./route-views";

/** The page at the top of the router's stack. */
export function TopPage() {
  const router = useAppRouter();
  const top = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.top,
  );
  const page = buildPage(top, router.table);
  if ("error" in page)
    return <RouteErrorPage key={top.key} location={top.location} error={page.error} />;
  const View = routeView(page.pattern);
  return <View key={top.key} {...page.props} />;
}
