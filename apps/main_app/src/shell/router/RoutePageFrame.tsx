import { KeloTheme, ResponsiveLayout } from "@kelo/common/ui";
import type { ReactNode } from "react";
import type { RoutePage } from "../routes";

export interface RoutePageFrameProps {
  readonly page: RoutePage;
  /** The phone's page; on a route laid out the same on every width, the only one. */
  readonly phone: ReactNode;
  /** The page of tablets and desktops, where the route gives the phone a layout of its own. */
  readonly large: ReactNode;
}

/**
 * A route's page as its route entry lays it out: alone, or through the responsive switch; under
 * the app's theme for the screen unless the entry builds it without.
 */
export function RoutePageFrame({ page, phone, large }: RoutePageFrameProps) {
  const laidOut =
    page.layout === "samePage" || page.layout === "phoneAndLarge" ? (
      <ResponsiveLayout
        mobile={phone}
        tablet={page.layout === "phoneAndLarge" ? large : phone}
        desktop={page.layout === "phoneAndLarge" ? large : phone}
      />
    ) : (
      phone
    );
  return page.themed ? <KeloTheme>{laidOut}</KeloTheme> : laidOut;
}
