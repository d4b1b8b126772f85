export { AppColors } from "./app-colors";
export {
  AppTextStyles,
  deriveTextStyle,
  FONT_FAMILY,
  lineHeightPx,
  type TextStyle,
  type TextStyleName,
} from "./app-text-styles";
export {
  type AppTheme,
  buildAppTheme,
  selectedAccentFill,
  WIDE_HINT_MIN_WIDTH,
} from "./build-app-theme";
export { argb, Color } from "./color";
export { KeloTheme, useAppTheme, useOverlayHost } from "./KeloTheme";
export { LOADING_SHIMMER_COLORS, paintLoadingShimmer } from "./loading-shimmer";
export { SpacingScale, type SpacingSize } from "./spacing-scale";
export { FONT_STACK, textStyleCss, textStyleFont } from "./text-style-css";
export { themeCss, themeCustomProperties } from "./theme-css";
export { useScreenHeight, useScreenWidth } from "./use-screen-width";
export { type BorderSide, insetBorder } from "./widget-borders";
