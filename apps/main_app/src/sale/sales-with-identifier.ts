import type { ComputedSale, EntityRef, SaleIdentifierRow } from "../model";
import type { ById } from "./checks";

/** A sale with the identifier it names, when that one is cached. */
export interface SaleWithIdentifier {
  readonly sale: ComputedSale;
  readonly identifier: SaleIdentifierRow | undefined;
}

/** The cached sales of `references`, in their order, each with its identifier. */
export function salesWithIdentifiers(
  references: readonly EntityRef[],
  sales: ById<ComputedSale>,
  identifiers: ById<SaleIdentifierRow>,
): readonly SaleWithIdentifier[] {
  return references.flatMap((reference) => {
    const sale = sales.get(reference.id);
    if (sale === undefined) return [];
    const identifierId = sale.saleIdentifier?.id;
    const identifier = identifierId === undefined ? undefined : identifiers.get(identifierId);
    return [{ sale, identifier }];
  });
}
