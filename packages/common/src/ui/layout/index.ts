export {
  type BoxSize,
  type DockedButtonGeometry,
  type DockedButtonOffset,
  dockedEndButtonOffset,
} from "./docked-end-button";
export {
  DESKTOP_MIN_WIDTH,
  type LayoutSize,
  layoutSizeFor,
  TABLET_MIN_WIDTH,
} from "./layout-size";
export { ResponsiveLayout, type ResponsiveLayoutProps } from "./ResponsiveLayout";
export { useIsNarrowScreen } from "./use-is-narrow-screen";
export { useIsLandscape, useIsPortrait } from "./use-is-portrait";
