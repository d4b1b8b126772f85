import type { Logger } from "@kelo/common";
import type { SubitemToCheck } from "./check-inputs";

/** What a refusal names: ids, numbers, lengths, dates, lists of ids; none as "none". */
export type RejectedValue =
  | string
  | number
  | Date
  | { readonly id: string }
  | readonly (string | { readonly id: string })[]
  | undefined;

function textOf(value: RejectedValue): string {
  if (value === undefined) return "none";
  if (typeof value === "string" || typeof value === "number") return String(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) {
    const list: readonly (string | { readonly id: string })[] = value;
    return `[${list.map((entry) => (typeof entry === "string" ? entry : entry.id)).join(", ")}]`;
  }
  return (value as { readonly id: string }).id;
}

/** The refusal's warning: "Tried to ", the refused action, ": " and the offending value. */
export function logRejected(logger: Logger, action: string, value: RejectedValue): void {
  logger.warning(`Tried to ${action}: ${textOf(value)}`);
}

/** A subitem request as a refusal names it: its references and numbers, never a text of its own. */
export function describeSubitem(request: SubitemToCheck): string {
  const parts = [
    `item: ${request.item?.id ?? request.itemNumber ?? "none"}`,
    `product: ${request.product.id}`,
    `group: ${request.group.id}`,
    `quantity: ${request.quantity}`,
  ];
  if (request.price !== undefined) parts.push(`price: ${request.price}`);
  return `SubitemRequest(${parts.join(", ")})`;
}
