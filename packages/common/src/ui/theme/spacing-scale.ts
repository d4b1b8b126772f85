/** A width and a height, in points. */
export interface SpacingSize {
  readonly width: number;
  readonly height: number;
}

/** The design system's gaps and small boxes, in points; widgets take their spacing from here. */
export const SpacingScale = Object.freeze({
  /** A row of one line with its controls, as in a snack bar. */
  row: 40,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 32,
  square: Object.freeze<SpacingSize>({ width: 16, height: 16 }),
  tall: Object.freeze<SpacingSize>({ width: 16, height: 32 }),
});

export type SpacingScale = typeof SpacingScale;
