import type { ComponentType } from "react";

/** What a route's page is built with. */
export interface RouteViewProps {
  readonly location: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The argument its builder read from the extra value. */
  readonly argument: unknown;
}

/**
 * A route's page; a "phoneAndLarge" route's phone page carries the page of tablets and desktops
 * as `large`.
 */
export type RouteView = ComponentType<RouteViewProps> & {
  readonly large?: ComponentType<RouteViewProps>;
};
