import type { AppLocalizations } from "@kelo/common";

/** What names a table everywhere: "Mesa " and its number, the same in every language. */
export function tableTitle(
  number: number | string,
  texts: Pick<AppLocalizations, "table">,
): string {
  return `${texts.table} ${number}`;
}
