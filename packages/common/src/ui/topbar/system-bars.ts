import { createContext, useContext, useEffect } from "react";
import { AppColors, type Color } from "../theme";

/** How the system's status and navigation bars are drawn around a page. */
export interface SystemBarStyle {
  readonly statusBarIcons: "light" | "dark";
  readonly navigationBarColor: Color;
  readonly navigationBarIcons: "light" | "dark";
}

/** The device's system bars, which the platform draws; the web has none. */
export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Whether text on `color` reads better light than dark, by its relative luminance. */
export function isDarkColor(color: Color): boolean {
  const luminance =
    0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
  return (luminance + 0.05) ** 2 <= 0.15;
}

/** Light status-bar icons over a dark bar, dark over a light one; the navigation bar is black. */
export function systemBarStyleFor(background: Color): SystemBarStyle {
  return {
    statusBarIcons: isDarkColor(background) ? "light" : "dark",
    navigationBarColor: AppColors.base.black,
    navigationBarIcons: "light",
  };
}

const NO_SYSTEM_BARS: SystemBars = { apply: () => {} };

/** Given by the app's root with the platform's bars. */
export const SystemBarsContext = createContext<SystemBars>(NO_SYSTEM_BARS);

/** Draws the system bars to suit a top bar of `background` while it is shown. */
export function useSystemBarsFor(background: Color): void {
  const bars = useContext(SystemBarsContext);
  const argb = background.argb;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the colour's value decides, not its object
  useEffect(() => {
    bars.apply(systemBarStyleFor(background));
  }, [bars, argb]);
}
