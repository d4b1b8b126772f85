import type { SubitemToAdd } from "../modifier-lines";

/** The money pieces a line's text is written with. */
export interface LineTextMoney {
  /** The account's currency symbol; "" for none. */
  readonly currencySymbol: string;
  /** The amount as money, without a symbol. */
  readonly amount: (value: number) => string;
}

/** The modifier id of a line still being searched for. */
const SEARCHING_MODIFIER_ID = "0";

/** `name`, then " - ", the symbol and the amount when there is one to charge. */
export function pricedName(name: string, price: number | undefined, money: LineTextMoney): string {
  if (price === undefined || price === 0) return name;
  return `${name} - ${money.currencySymbol}${money.amount(price)}`;
}

/**
 * A chosen line as its select field writes it: nothing on the empty line, "Buscar…" while its
 * modifier is searched for, else the modifier's product and its price.
 */
export function chosenLineText(
  line: SubitemToAdd,
  productName: (id: string) => string | undefined,
  money: LineTextMoney,
  searching: string,
): string | undefined {
  const modifier = line.modifier;
  if (modifier === undefined) return undefined;
  if (modifier.id === SEARCHING_MODIFIER_ID) return searching;
  return pricedName(productName(modifier.product.id) ?? "", modifier.price, money);
}

/** A line the item already carries: its product (or `placeholder`) and what it was charged. */
export function existingLineText(
  line: SubitemToAdd,
  productName: (id: string) => string | undefined,
  money: LineTextMoney,
  placeholder: string,
): string {
  const name = line.product === undefined ? undefined : productName(line.product.id);
  return pricedName(name === undefined || name === "" ? placeholder : name, line.total, money);
}
