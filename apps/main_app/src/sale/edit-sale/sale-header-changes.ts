import {
  AnonymousCustomer,
  type CustomerRow,
  EntityRef,
  OptionalValue,
  type SaleIdentifierRow,
  type SaleRow,
  SaleRowChanges,
  SaleType,
  type TableRow,
  type UserRow,
} from "../../model";
import type { ById } from "../checks";
import type { EditSaleState } from "./edit-sale-state";

/** The caches an edit of a sale's header is read from and compared with. */
export interface EditSaleSources {
  /** The open sales the screens show. */
  readonly sales: ById<SaleRow>;
  readonly users: ById<UserRow>;
  readonly customers: ById<CustomerRow>;
  readonly tables: ById<TableRow>;
  readonly saleIdentifiers: ById<SaleIdentifierRow>;
}

/** A sale's header as the caches resolve its references; a reference they lack is none. */
export interface SaleHeader {
  readonly waiter: UserRow | undefined;
  readonly saleIdentifier: SaleIdentifierRow | undefined;
  readonly customer: CustomerRow | undefined;
  readonly table: TableRow | undefined;
  readonly people: number | undefined;
  readonly guestName: string | undefined;
}

export function saleHeaderOf(sale: SaleRow, sources: EditSaleSources): SaleHeader {
  const cached = <R>(source: ById<R>, reference: EntityRef | undefined) =>
    reference === undefined ? undefined : source.get(reference.id);
  return {
    waiter: cached(sources.users, sale.waiter),
    saleIdentifier: cached(sources.saleIdentifiers, sale.saleIdentifier),
    customer: cached(sources.customers, sale.customer),
    table: cached(sources.tables, sale.table),
    people: sale.people,
    guestName: sale.anonymousCustomer?.name,
  };
}

type Referenced = { readonly id: string } | undefined;

// References compare as the caches resolve both sides: one the caches could not resolve loads as
// none, and an edit that leaves it none must not clear it on the server.
const sameRow = (a: Referenced, b: Referenced) => a?.id === b?.id;

/**
 * Whether the edit differs from the sale in people, waiter, customer, table, guest name or sale
 * identifier; false when the state names no sale or the sale is not open.
 */
export function headerHasChanges(state: EditSaleState, sources: EditSaleSources): boolean {
  const sale = state.sale === undefined ? undefined : sources.sales.get(state.sale.id);
  if (sale === undefined) return false;
  const current = saleHeaderOf(sale, sources);
  return (
    state.people !== current.people ||
    !sameRow(state.waiter, current.waiter) ||
    !sameRow(state.customer, current.customer) ||
    !sameRow(state.table, current.table) ||
    state.guestName !== current.guestName ||
    !sameRow(state.saleIdentifier, current.saleIdentifier)
  );
}

/**
 * The change set of what the edit changes of `sale`; a member it leaves as the sale has it is
 * absent. A sale given a table becomes an eat-in sale. A renamed guest keeps the phone and address
 * the sale holds for it.
 */
export function headerChangesOf(state: EditSaleState, sale: SaleRow, sources: EditSaleSources) {
  const current = saleHeaderOf(sale, sources);
  const reference = (chosen: Referenced, was: Referenced) =>
    sameRow(chosen, was)
      ? OptionalValue.absent
      : OptionalValue.of(chosen === undefined ? undefined : EntityRef.fromEntity(chosen));
  const table = reference(state.table, current.table);
  return SaleRowChanges.new({
    id: sale.id,
    saleIdentifier: reference(state.saleIdentifier, current.saleIdentifier),
    type:
      table.isSet && table.value !== undefined
        ? OptionalValue.of(SaleType.eatIn)
        : OptionalValue.absent,
    table,
    anonymousCustomer: guestChange(state.guestName, sale.anonymousCustomer),
    customer: reference(state.customer, current.customer),
    waiter: reference(state.waiter, current.waiter),
    people: state.people === current.people ? OptionalValue.absent : OptionalValue.of(state.people),
  });
}

function guestChange(
  name: string | undefined,
  guest: AnonymousCustomer | undefined,
): OptionalValue<AnonymousCustomer | undefined> {
  if (name === guest?.name) return OptionalValue.absent;
  if (name === undefined) return OptionalValue.of(undefined);
  return OptionalValue.of(new AnonymousCustomer(name, guest?.phone ?? "", guest?.address));
}
