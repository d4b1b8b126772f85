/*
 * Follows the router's top entry, resolves it against the route table, and renders either the
 * error page or the route's view inside its frame. Only the top entry is rendered, so a page below
 * loses its component state and mounts afresh when it is uncovered.
 */
import { KeloTheme } from "@kelo/common/ui";
import { useContext, useSyncExternalStore } from "react";
import { useAppRouter } from "./app-router-context";
import { buildPage } from "./build-page";
import { PageLoadBoundary } from "./PageLoadBoundary";
import { RouteErrorPage } from "./RouteErrorPage";
import { RoutePageFrame } from "./RoutePageFrame";
import { routeView, SessionRouteViewsContext } from "./route-views";

/** The page at the top of the router's stack, laid out as its route entry says. */
export function TopPage() {
  const router = useAppRouter();
  const sessionViews = useContext(SessionRouteViewsContext);
  // The entry object is the snapshot, so a notification that leaves the same entry on top causes
  // no render.
  const top = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.top,
  );
  const page = buildPage(top, router.table);
  if ("error" in page) {
    return (
      <KeloTheme key={top.key}>
        <RouteErrorPage location={top.location} error={page.error} />
      </KeloTheme>
    );
  }
  const View = routeView(page.pattern, sessionViews);
  const Large = View.large ?? View;
  const bounded = (Page: typeof View) => (
    <PageLoadBoundary location={top.location}>
      <Page {...page.props} />
    </PageLoadBoundary>
  );
  // Keyed by entry and not by location, so pushing "/salePage" over "/salePage" mounts a new page
  // instead of reusing the old one's state.
  return (
    <RoutePageFrame key={top.key} page={page.route} phone={bounded(View)} large={bounded(Large)} />
  );
}
