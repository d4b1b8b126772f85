import { ApiError, at } from "../http/error-document";
import type { StoredResource } from "../resources/resource";
import { isOpenSale } from "../resources/sale-state";
import type { StoreDraft } from "../store/service-store";
import type { ResourceInput } from "./resource-document";

/**
 * The service's rules on an update of an item: a cancel takes an item that is not cancelled yet,
 * of a sale that is still open. Refuses with 422.
 */
export function checkItemUpdate(
  draft: StoreDraft,
  target: StoredResource,
  input: ResourceInput,
  pointer: string,
): void {
  if (input.attributes.canceled !== true) return;
  const canceledAt = at(`${pointer}/attributes/canceled`);
  if (target.attributes.canceled === true) {
    throw new ApiError(
      422,
      `Item ${target.id} is cancelled already: reload the sale to see its items as they stand.`,
      canceledAt,
    );
  }
  const link = target.relationships.sale;
  const sale = link && !Array.isArray(link) ? draft.find(link.type, link.id) : undefined;
  if (sale !== undefined && !isOpenSale(sale)) {
    throw new ApiError(
      422,
      `Item ${target.id} belongs to sale ${sale.id}, which is ${String(sale.attributes.saleState)}: an item is cancelled only while its sale is open.`,
      canceledAt,
    );
  }
}
