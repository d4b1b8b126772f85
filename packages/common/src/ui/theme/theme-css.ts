/*
 * Flattens an `AppTheme` into named CSS values and writes them as a single `:root` rule, so that
 * style sheets can use the same tokens as inline styles. `KeloTheme` puts the result in a style
 * element and computes it again when the theme changes.
 */
import type { AppTheme } from "./build-app-theme";
import { Color } from "./color";
import { FONT_STACK, textStyleFont } from "./text-style-css";

function kebab(name: string): string {
  // "headingLarge" becomes "heading-large"; digits get no hyphen, so "green100" stays whole.
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The CSS custom properties of a theme, by name: "--kelo-color-brand-brand500" for each colour,
 * "--kelo-font-heading-large" (a `font` shorthand) for each text style, and the theme's rules.
 */
export function themeCustomProperties(theme: AppTheme): Record<string, string> {
  const properties: Record<string, string> = { "--kelo-font-family": FONT_STACK };
  for (const [group, members] of Object.entries(theme.colors)) {
    for (const [name, color] of Object.entries(members)) {
      // Only the token name goes through `kebab`; the group is used as it stands, so a capital in
      // a group name would reach the property name.
      if (color instanceof Color) properties[`--kelo-color-${group}-${kebab(name)}`] = color.css;
    }
  }
  for (const [name, style] of Object.entries(theme.textStyles)) {
    // The shorthand has no place for a colour, so the blue of `link` is not carried over.
    properties[`--kelo-font-${kebab(name)}`] = textStyleFont(style);
  }
  const { input, textSelection, dialog } = theme;
  // Sizes get their unit here: a hint size of 18 is written as "18px".
  Object.assign(properties, {
    "--kelo-scaffold-background": theme.scaffoldBackground.css,
    "--kelo-divider": theme.dividerColor.css,
    "--kelo-dialog-background": dialog.background.css,
    "--kelo-dialog-radius": `${dialog.radius}px`,
    "--kelo-input-hint-color": input.hintColor.css,
    "--kelo-input-hint-size": `${input.hintSize}px`,
    "--kelo-input-focus-width": `${input.focusedBorder.width}px`,
    "--kelo-input-focus-color": input.focusedBorder.color.css,
    "--kelo-input-focus-radius": `${input.focusedBorder.topRadius}px`,
    "--kelo-cursor": textSelection.cursor.css,
    "--kelo-selection-background": textSelection.background.css,
    "--kelo-snack-bar-background": theme.snackBarBackground.css,
    "--kelo-theme-surface": theme.surfaceBackground.css,
  });
  return properties;
}

/** A style sheet that puts the theme's custom properties on the document root. */
export function themeCss(theme: AppTheme): string {
  const lines = Object.entries(themeCustomProperties(theme)).map(
    ([name, value]) => `${name}:${value};`,
  );
  return `:root{${lines.join("")}}`;
}
