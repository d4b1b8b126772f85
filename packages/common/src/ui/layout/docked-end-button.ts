/** A width and a height, in logical pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** What the page frame knows of its layout when it places its floating button. */
export interface DockedButtonGeometry {
  readonly frame: BoxSize;
  /** Where the page's content ends, from the frame's top. */
  readonly contentBottom: number;
  readonly button: BoxSize;
  /** The height of the snack bar showing, when one shows. */
  readonly snackBarHeight?: number;
  /** The height of the bottom sheet showing, when one shows. */
  readonly bottomSheetHeight?: number;
}

/** The button's top-left corner within the frame. */
export interface DockedButtonOffset {
  readonly x: number;
  readonly y: number;
}

const END_MARGIN = 16;
const SNACK_BAR_GAP = 16;
/** How far above the standard docked place the button sits, clear of the content's last row. */
const LIFT = 32;

/**
 * The floating button's place: 16 from the frame's right edge in either text direction, 32 above
 * the point where its centre would lie on the content's bottom edge, raised above a snack bar or
 * bottom sheet that shows and kept inside the frame.
 */
export function dockedEndButtonOffset(geometry: DockedButtonGeometry): DockedButtonOffset {
  const { frame, contentBottom, button, snackBarHeight = 0, bottomSheetHeight = 0 } = geometry;
  let y = contentBottom - button.height / 2;
  if (snackBarHeight > 0) {
    y = Math.min(y, contentBottom - snackBarHeight - button.height - SNACK_BAR_GAP);
  }
  if (bottomSheetHeight > 0) {
    y = Math.min(y, contentBottom - bottomSheetHeight - button.height / 2);
  }
  y = Math.min(y, frame.height - button.height);
  return { x: frame.width - button.width - END_MARGIN, y: y - LIFT };
}
