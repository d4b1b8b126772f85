const ACCENTED = "àáâãäçèéêëìíîïñòóôõöùúûüýÿÀÁÂÃÄÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜÝ";
const PLAIN = "aaaaaceeeeiiiinooooouuuuyyAAAAACEEEEIIIINOOOOOUUUUY";
const ACCENTED_LETTER = new RegExp(`[${ACCENTED}]`, "g");

/** The text with its accented Latin letters made plain ("Ángel" → "Angel"); others stay. */
export function removeDiacritics(text: string): string {
  return text.replace(ACCENTED_LETTER, (letter) => PLAIN[ACCENTED.indexOf(letter)] as string);
}

/**
 * A new list sorted by name with accents and case ignored; names equal that way are ordered by
 * their lower-cased form, so "angel" comes before "Ángel".
 */
export function sortByNameIgnoringAccents<R extends { readonly name: string }>(
  rows: readonly R[],
): R[] {
  return rows
    .map((row) => ({
      row,
      folded: removeDiacritics(row.name).toLowerCase(),
      lower: row.name.toLowerCase(),
    }))
    .sort((a, b) => compareCodeUnits(a.folded, b.folded) || compareCodeUnits(a.lower, b.lower))
    .map(({ row }) => row);
}

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
