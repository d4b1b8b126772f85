/**
 * Builders of flattened resource maps for tests, in the form the document decoder gives the
 * readers: attributes and relationships side by side, related resources as their own maps. Maps
 * stay mutable so that a test can share one map under several keys or close a cycle.
 *
 * @example
 * const payout = resourceMap("Payout", "1", { receivedAmount: 10 });
 * const transaction = resourceMap("PaymentTransaction", "5", { payout });
 * payout.paymentTransactions = [transaction];
 */
export type FlatMap = Record<string, unknown>;

/** A resource's flattened map: "type" and "id" first, then `members`. */
export function resourceMap(type: string, id: string, members: FlatMap = {}): FlatMap {
  return { type, id, ...members };
}

/** A bare linkage, as the decoder leaves a relationship whose resource is not included. */
export function linkage(type: string, id: string): FlatMap {
  return { type, id };
}
