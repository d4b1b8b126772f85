import type { EntityRef } from "../../model";

/** What an action of the sale page asks of the page that started it. */
export interface SalePageContext {
  /** Whether the page is still shown; an action that outlives it navigates nowhere. */
  isMounted(): boolean;
  /** Pushes `route` with its argument values; settles when that page closes. */
  push(route: string, values: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The incomplete-items dialog: true to charge all the same; false or nothing to stay. */
  confirmIncompleteItems(sale: EntityRef): Promise<boolean | undefined>;
  /** Opens the partial-charge sheet of the sale; settles when it closes. */
  openPartialChargeSheet(sale: EntityRef): Promise<void>;
}
