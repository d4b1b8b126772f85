import { InvalidState } from "@kelo/common";
import { EntityRef, readSaleTypeId, type SaleType } from "../../model";
import type { SettingsMap } from "./settings-map";

/**
 * The account's default price list of each sale type, from "price_list"'s "default_lists" keyed
 * by sale type id ("1" eat-in, "4" takeaway, "3" delivery); a null entry names none.
 *
 * @throws InvalidState when "price_list" is no JSON.
 * @throws UnknownValueError for a key that names no sale type.
 */
export function readDefaultPriceLists(settings: SettingsMap): ReadonlyMap<SaleType, EntityRef> {
  const priceList = parsed(settings.get("price_list") ?? "{}");
  const defaults = new Map<SaleType, EntityRef>();
  const lists = (priceList as { default_lists?: unknown } | null)?.default_lists;
  if (typeof lists !== "object" || lists === null) return defaults;
  for (const [key, id] of Object.entries(lists)) {
    if (id !== null) defaults.set(readSaleTypeId(key), new EntityRef(String(id)));
  }
  return defaults;
}

// An error of the app's kind, so that the settings' notifier shows it as its failure.
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new InvalidState(
      `The "price_list" setting is no JSON (${String(error)}): correct it in the account's settings`,
    );
  }
}
