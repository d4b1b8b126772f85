import { InvalidState } from "@kelo/common";
import { EntityRef } from "../rows";

/**
 * The row reference of a legacy record's related id ("saleId", "paymentTypeId"...); none stays
 * none.
 *
 * @throws InvalidState for an empty id.
 */
export function legacyRef(id: string): EntityRef;
export function legacyRef(id: string | undefined): EntityRef | undefined;
export function legacyRef(id: string | undefined): EntityRef | undefined {
  if (id === undefined) return undefined;
  if (id === "") throw new InvalidState();
  return new EntityRef(id);
}

/** The references of the records a legacy record nests, in their order. */
export function legacyRefsOf(records: readonly { readonly id: string }[]): readonly EntityRef[] {
  return Object.freeze(records.map((record) => legacyRef(record.id)));
}
