import type { Atom } from "jotai/vanilla";
import type { EntityRef, SaleRow } from "../../model";
import type { RowsById } from "../../tables";
import { type KeyedFamily, partsKey, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

const idsOf = (refs: readonly EntityRef[]) => refs.map((ref) => ref.id);

/** Sales looked up by a list of references, such as a table's open sales. */
export class SalesByRefs {
  /** The cached sale of each reference, or none, in the references' order. */
  readonly salesByRefsProvider: KeyedFamily<readonly EntityRef[], readonly (SaleRow | undefined)[]>;

  constructor({
    sources,
    projections,
    removal,
    build = appMembers,
  }: HolderDeps<{ readonly sales: Atom<RowsById<SaleRow>> }>) {
    const sale = projections.rows(sources.sales);
    this.salesByRefsProvider = build.family(
      (refs: readonly EntityRef[]) => partsKey(refs.map(refKey)),
      (refs) => (get) => refs.map((ref) => get(sale(ref.id))),
    );
    removal.follow(this.salesByRefsProvider, sources.sales, idsOf);
  }
}
