/** The widest the referral page's column grows; wider screens pad it on both sides. */
const REFER_PAGE_COLUMN_WIDTH = 500;

/** The padding on each side of the referral page's column on a screen `screenWidth` wide. */
export function referPageSidePadding(screenWidth: number): number {
  return Math.max(0, (screenWidth - REFER_PAGE_COLUMN_WIDTH) / 2);
}
