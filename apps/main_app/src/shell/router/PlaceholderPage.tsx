import type { ReactNode } from "react";
import { PlaceholderRouteArgs } from "../routes";
import { LogoutItem } from "./LogoutItem";
import { ReferralItem } from "./ReferralItem";
import type { RouteViewProps } from "./route-view";
import styles from "./router-pages.module.css";

function describe(argument: unknown): string {
  if (argument === undefined) return "no argument";
  if (argument instanceof PlaceholderRouteArgs) return JSON.stringify(argument.values);
  return String(argument);
}

function Placeholder({ location, argument, children }: RouteViewProps & { children?: ReactNode }) {
  return (
    <main className={styles.page} data-route={location}>
      <h1 className={styles.path}>{location}</h1>
      <p className={styles.detail}>{describe(argument)}</p>
      {children}
    </main>
  );
}

/** Stands in for a page whose subsystem is not built yet. */
export function PlaceholderPage(props: RouteViewProps) {
  return <Placeholder {...props} />;
}

/**
 * Stands in for a top-level page that carries the app's menu, of which it has the referral entry
 * and the logout.
 */
export function MenuPlaceholderPage({
  children,
  ...props
}: RouteViewProps & { children?: ReactNode }) {
  return (
    <Placeholder {...props}>
      {children}
      <ReferralItem />
      <LogoutItem />
    </Placeholder>
  );
}
