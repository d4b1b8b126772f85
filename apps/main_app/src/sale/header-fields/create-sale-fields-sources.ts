import type { Atom } from "jotai/vanilla";
import type { SaleIdentifierRow, UserRow } from "../../model";
import type { CreateSaleNotifier } from "../create-sale";
import type { HeaderFieldRoutes } from "./header-field-routes";

/** What the create-sale form's header fields read and change. */
export interface CreateSaleFieldsSources {
  readonly form: Pick<
    CreateSaleNotifier,
    "atom" | "setPeople" | "setComment" | "clearCustomer" | "setWaiter" | "setSaleIdentifier"
  >;
  /** The account's active waiters by name. */
  readonly waiters: Atom<readonly UserRow[]>;
  readonly saleIdentifiers: Atom<ReadonlyMap<string, SaleIdentifierRow>>;
  /** The plan sells a table's sales one by one, each with its identifier. */
  readonly individualSale: Atom<boolean>;
  readonly canAssignWaiter: Atom<boolean>;
  readonly routes: HeaderFieldRoutes;
}
