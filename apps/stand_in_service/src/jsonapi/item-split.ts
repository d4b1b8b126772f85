import { ApiError, at } from "../http/error-document";
import { isJsonObject, type JsonObject } from "../resources/json";
import type { Identifier, StoredResource } from "../resources/resource";
import { linkInverses } from "./inverse-links";
import { findTarget, type WriteScope } from "./resource-writes";

/**
 * The quantities of a "SplitItemAction" document:
 * {"data": {"type": "SplitItemAction", "attributes": {"parts": [{"quantity": 3}, {"quantity": 1}]}}}.
 */
export function readSplitParts(body: JsonObject): number[] {
  const data = body.data;
  if (!isJsonObject(data) || data.type !== "SplitItemAction") {
    throw new ApiError(
      400,
      'Send {"data": {"type": "SplitItemAction", "attributes": {"parts": [...]}}}.',
      at("/data"),
    );
  }
  const parts = isJsonObject(data.attributes) ? data.attributes.parts : undefined;
  if (!Array.isArray(parts) || parts.length === 0) {
    throw new ApiError(
      422,
      'Give the quantities to split into as "parts": [{"quantity": n}, ...].',
      at("/data/attributes/parts"),
    );
  }
  return parts.map((part, index) => {
    const quantity = isJsonObject(part) ? part.quantity : undefined;
    // A quantity beyond the double range reads as Infinity, which would be stored as null.
    if (typeof quantity !== "number" || !Number.isFinite(quantity) || !(quantity > 0)) {
      throw new ApiError(
        422,
        "Every part needs a quantity above 0.",
        at(`/data/attributes/parts/${index}/quantity`),
      );
    }
    return quantity;
  });
}

/**
 * Splits the item into items of the given quantities: it keeps the first, and each further part
 * becomes a copy of it, with copies of its subitems, in the same sale. Answers every item of the
 * split, the kept one first.
 */
export function splitItem(
  scope: WriteScope,
  id: string,
  parts: readonly number[],
): StoredResource[] {
  const item = findTarget(scope, { type: "Item", id });
  const [kept = 0, ...split] = parts;
  const updated = scope.draft.replace(withQuantity(item, kept));
  const copies = split.map((quantity) => {
    const { subitems, ...relationships } = item.relationships;
    const copy = scope.draft.create("Item", { ...item.attributes, quantity }, relationships);
    linkInverses(scope.draft, undefined, copy);
    for (const subitem of Array.isArray(subitems) ? subitems : [])
      copySubitem(scope, subitem, copy);
    return copy;
  });
  return [updated, ...copies];
}

function withQuantity(item: StoredResource, quantity: number): StoredResource {
  return { ...item, attributes: { ...item.attributes, quantity } };
}

function copySubitem(scope: WriteScope, subitem: Identifier, item: StoredResource): void {
  const original = scope.draft.find(subitem.type, subitem.id);
  if (original === undefined) return;
  const copy = scope.draft.create(original.type, original.attributes, {
    ...original.relationships,
    item: { type: item.type, id: item.id },
  });
  linkInverses(scope.draft, undefined, copy);
}
