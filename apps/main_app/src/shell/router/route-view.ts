import type { ComponentType } from "react";

/** What a route's page is built with. */
export interface RouteViewProps {
  readonly location: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The argument its builder read from the extra value. */
  readonly argument: unknown;
}

/**
 * A route's page; where the route gives tablets and desktops a page of their own, `large` is it
 * and the view itself the phone's.
 */
export type RouteView = ComponentType<RouteViewProps> & {
  readonly large?: ComponentType<RouteViewProps>;
};
