import type { Atom } from "jotai/vanilla";
import type { EntityRef, SaleRow } from "../../model";
import type { RowsById } from "../../tables";
import { cachedRow } from "./cached-rows";
import { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";

/** Sales looked up by a list of references, such as a table's open sales. */
export class SalesByRefs {
  /** The cached sale of each reference, or none, in the references' order. */
  readonly salesByRefsProvider: KeyedFamily<readonly EntityRef[], readonly (SaleRow | undefined)[]>;

  constructor(sales: Atom<RowsById<SaleRow>>) {
    const sale = cachedRow(sales);
    this.salesByRefsProvider = keyedFamily(
      (refs: readonly EntityRef[]) => partsKey(refs.map(refKey)),
      (refs) => (get) => refs.map((ref) => get(sale(ref.id))),
    );
  }
}
