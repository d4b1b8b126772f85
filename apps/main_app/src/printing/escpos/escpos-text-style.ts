/** How a text prints: the font (ESC M: 0 normal, 1 small) and its size multipliers, 1 to 8. */
export interface EscPosTextStyle {
  readonly font: number;
  readonly width: number;
  readonly height: number;
}

export const DEFAULT_TEXT_STYLE: EscPosTextStyle = Object.freeze({ font: 0, width: 1, height: 1 });
