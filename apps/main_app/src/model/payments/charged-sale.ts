import { type FieldReader, fieldsOf, type JsonMap, type ResourceIdentifier } from "../reading";

/** The sale a payment transaction charged, with its table and waiter, as far as they came along. */
export interface ChargedSale {
  readonly sale: ResourceIdentifier | undefined;
  readonly table: ResourceIdentifier | undefined;
  readonly waiter: ResourceIdentifier | undefined;
  readonly waiterName: string | undefined;
}

const MODEL = "PaymentTransaction";
const CHARGES = ["payment", "tip"] as const;

/**
 * Follows the transaction's included payment, else its included tip, to the sale and on. A path
 * ends with none where a key is absent, as on a bare linkage; a value of the wrong kind fails.
 */
export function chargedSaleOf(json: JsonMap): ChargedSale {
  const identifier = (f: FieldReader, key: string) => f.optionalIdentifier(key);
  return {
    sale: firstFound(json, ["sale"], identifier),
    table: firstFound(json, ["sale", "table"], identifier),
    waiter: firstFound(json, ["sale", "waiter"], identifier),
    waiterName: firstFound(json, ["sale", "waiter", "name"], (f, key) => f.optionalText(key)),
  };
}

function firstFound<T>(
  json: JsonMap,
  path: readonly string[],
  read: (fields: FieldReader, key: string) => T | undefined,
): T | undefined {
  for (const charge of CHARGES) {
    const found = readAt(json, [charge, ...path], read);
    if (found !== undefined) return found;
  }
  return undefined;
}

function readAt<T>(
  json: JsonMap,
  path: readonly string[],
  read: (fields: FieldReader, key: string) => T | undefined,
): T | undefined {
  let map: JsonMap | undefined = json;
  let model = MODEL;
  for (const key of path.slice(0, -1)) {
    map = fieldsOf(model, map).optionalMap(key);
    if (map === undefined) return undefined;
    model = `${model}.${key}`;
  }
  return read(fieldsOf(model, map), path[path.length - 1] as string);
}
