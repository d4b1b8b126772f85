/** From this screen width on, the start pages keep more room below their buttons. */
export const WIDE_START_PAGE_WIDTH = 1100;

/** The start pages' bottom padding on a screen `screenWidth` wide. */
export function startPageBottomPadding(screenWidth: number): number {
  return screenWidth >= WIDE_START_PAGE_WIDTH ? 96 : 32;
}
