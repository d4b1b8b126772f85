import type { WidgetStates } from "../states";
import { AppColors } from "./app-colors";
import { AppTextStyles } from "./app-text-styles";
import { argb, type Color } from "./color";

/** The screen width from which input hints are larger. */
export const WIDE_HINT_MIN_WIDTH = 750;

/** The app's light theme for one screen width: the tokens and the rules that depend on width. */
export interface AppTheme {
  readonly brightness: "light";
  readonly colors: AppColors;
  readonly textStyles: AppTextStyles;
  readonly colorScheme: {
    readonly primary: Color;
    readonly secondary: Color;
    readonly tertiary: Color;
    readonly surfaceTint: Color;
  };
  readonly primaryColor: Color;
  readonly scaffoldBackground: Color;
  readonly dividerColor: Color;
  readonly dialog: {
    readonly background: Color;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly input: {
    readonly hintColor: Color;
    readonly hintSize: number;
    readonly focusedBorder: {
      readonly width: number;
      readonly color: Color;
      readonly topRadius: number;
    };
  };
  readonly textSelection: {
    readonly cursor: Color;
    readonly handle: Color;
    readonly background: Color;
  };
  readonly snackBarBackground: Color;
  readonly surfaceBackground: Color;
}

/** The light theme for a screen `screenWidth` logical pixels wide. */
export function buildAppTheme(screenWidth: number): AppTheme {
  const accent = AppColors.brand.brand500;
  return {
    brightness: "light",
    colors: AppColors,
    textStyles: AppTextStyles,
    colorScheme: {
      primary: accent,
      secondary: accent,
      tertiary: AppColors.indigo.indigo800,
      surfaceTint: argb(0x00000000),
    },
    primaryColor: accent,
    scaffoldBackground: AppColors.base.white,
    dividerColor: AppColors.overlay.line,
    dialog: { background: AppColors.base.white, elevation: 16, radius: 4 },
    input: {
      hintColor: argb(0xff9e9e9e),
      hintSize: screenWidth >= WIDE_HINT_MIN_WIDTH ? 18 : 16,
      focusedBorder: { width: 2, color: accent, topRadius: 4 },
    },
    textSelection: { cursor: accent, handle: accent, background: AppColors.overlay.shadowStrong },
    snackBarBackground: argb(0xff4f4f4f),
    surfaceBackground: AppColors.base.white,
  };
}

/**
 * The fill of a selection control (checkbox, radio, switch): `accent` when it is selected and
 * enabled, else undefined for the control's own default.
 */
export function selectedAccentFill(
  states: WidgetStates,
  accent: Color = AppColors.brand.brand500,
): Color | undefined {
  return states.has("selected") && !states.has("disabled") ? accent : undefined;
}
