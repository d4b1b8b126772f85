import type { ComponentType } from "react";

/** What a route's page is built with. */
export interface RouteViewProps {
  readonly location: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The argument its builder read from the extra value. */
  readonly argument: unknown;
}

export type RouteView = ComponentType<RouteViewProps>;
