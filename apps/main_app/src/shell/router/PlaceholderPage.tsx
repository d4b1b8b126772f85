import { PlaceholderRouteArgs } from "./route-arguments";
import type { RouteViewProps } from "./route-view";
import styles from "./router-pages.module.css";

function describe(argument: unknown): string {
  if (argument === undefined) return "no argument";
  if (argument instanceof PlaceholderRouteArgs) return JSON.stringify(argument.values);
  return String(argument);
}

/** Stands in for a page whose subsystem is not built yet. */
export function PlaceholderPage({ location, argument }: RouteViewProps) {
  return (
    <main className={styles.page} data-route={location}>
      <h1 className={styles.path}>{location}</h1>
      <p className={styles.detail}>{describe(argument)}</p>
    </main>
  );
}
