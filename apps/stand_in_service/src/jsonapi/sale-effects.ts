import { isJsonObject, type Json } from "../resources/json";
import type { Identifier, StoredResource } from "../resources/resource";
import { isOpenSale } from "../resources/sale-state";
import type { StoreDraft } from "../store/service-store";

/**
 * A sale's attributes with "closedAt" set to `now` when the write closes it and gives no time
 * of its own, as the service stamps a sale's closing.
 */
export function stampClosing(
  before: StoredResource | undefined,
  attributes: Record<string, Json>,
  now: string,
): Record<string, Json> {
  const closes = attributes.saleState === "CLOSED" && before?.attributes.saleState !== "CLOSED";
  if (!closes || Object.hasOwn(attributes, "closedAt")) return attributes;
  return { ...attributes, closedAt: now };
}

/**
 * A sale's attributes with the guest that "customerName" names kept as the service keeps it, under
 * "anonymousCustomer": a new name keeps the guest's phone and address, null or "" removes the guest.
 */
export function keepGuestOfCustomerName(
  before: StoredResource | undefined,
  attributes: Record<string, Json>,
): Record<string, Json> {
  if (!Object.hasOwn(attributes, "customerName")) return attributes;
  const { customerName, anonymousCustomer: _, ...rest } = attributes;
  if (typeof customerName !== "string" || customerName === "") return rest;
  const guest = before?.attributes.anonymousCustomer;
  const kept = isJsonObject(guest) ? guest : { phone: "" };
  return { ...rest, anonymousCustomer: { ...kept, name: customerName } };
}

/**
 * Keeps "available" of the sale identifiers a sale's write touches in step with the open sales:
 * an identifier is taken while an open sale carries it, and free again once none does.
 */
export function keepIdentifiersAvailability(
  draft: StoreDraft,
  before: StoredResource | undefined,
  after: StoredResource | undefined,
): void {
  if ((after ?? before)?.type !== "Sale") return;
  const held = heldIdentifier(before);
  const holding = heldIdentifier(after);
  if (held?.id === holding?.id) return;
  for (const identifier of [held, holding]) {
    if (identifier !== undefined) refreshAvailability(draft, identifier);
  }
}

function refreshAvailability(draft: StoreDraft, { type, id }: Identifier): void {
  const identifier = draft.find(type, id);
  if (!identifier) return;
  const available = !draft.list("Sale").some((sale) => heldIdentifier(sale)?.id === id);
  if (identifier.attributes.available === available) return;
  draft.replace({ ...identifier, attributes: { ...identifier.attributes, available } });
}

/** The identifier an open sale carries; a closed one holds none. */
function heldIdentifier(sale: StoredResource | undefined): Identifier | undefined {
  if (!sale || !isOpenSale(sale)) return undefined;
  const link = Object.hasOwn(sale.relationships, "saleIdentifier")
    ? sale.relationships.saleIdentifier
    : undefined;
  return link && !Array.isArray(link) ? link : undefined;
}
