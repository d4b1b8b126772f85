/** The height of a list cell's rectangle, taller from the tablet width on; its box is 8 taller. */
export function tableListCellHeight(narrow: boolean): number {
  return narrow ? 37 : 45;
}
