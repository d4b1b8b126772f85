import { categoryLogger, namedLogger } from "@kelo/common";
import { Sale, type SaleClosing, SaleType } from "../../model";

/** What the in-course sale holds back until it is sent, keyed by sale (items, discounts) or item. */
export interface InCourseAdditions<I = unknown, D = unknown, S = unknown> {
  readonly itemsToAdd: ReadonlyMap<string, readonly I[]>;
  readonly discountsToAdd: ReadonlyMap<string, readonly D[]>;
  readonly subitemsToAdd: ReadonlyMap<string, readonly S[]>;
}

type ClosableSale = SaleClosing & { readonly type: SaleType };

/** The sales without the closed ones, except delivery sales, which stay listed once closed. */
export function withoutClosedSales<R extends ClosableSale>(
  sales: ReadonlyMap<string, R>,
): Map<string, R> {
  return new Map(
    [...sales].filter(([, sale]) => sale.type === SaleType.delivery || !Sale.isClosed(sale)),
  );
}

/** The additions whose sale (items, discounts) or item (subitems) is still there. */
export function keptAdditions<I, D, S>(
  additions: InCourseAdditions<I, D, S>,
  saleIds: ReadonlySet<string>,
  itemIds: ReadonlySet<string>,
): InCourseAdditions<I, D, S> {
  const kept = <V>(map: ReadonlyMap<string, V>, ids: ReadonlySet<string>) =>
    new Map([...map].filter(([id]) => ids.has(id)));
  return {
    itemsToAdd: kept(additions.itemsToAdd, saleIds),
    discountsToAdd: kept(additions.discountsToAdd, saleIds),
    subitemsToAdd: kept(additions.subitemsToAdd, itemIds),
  };
}

/** The states the clean-up reads and replaces. */
export interface PostPollingCleanUpDeps<R extends ClosableSale, I, D, S> {
  readonly sales: { readonly rows: ReadonlyMap<string, R>; publish(rows: Map<string, R>): void };
  readonly itemIds: () => ReadonlySet<string>;
  readonly inCourse: {
    readonly additions: InCourseAdditions<I, D, S>;
    publish(additions: InCourseAdditions<I, D, S>): void;
  };
}

const logger = namedLogger(categoryLogger.Notifier, "InCourseSale");

/**
 * After a warm-up: sales that closed meanwhile leave the sales state (delivery sales stay), and
 * what was waiting to be added to them, or to items no longer cached, is dropped.
 */
export function postPollingCleanUp<R extends ClosableSale, I, D, S>(
  deps: PostPollingCleanUpDeps<R, I, D, S>,
): void {
  logger.finest("postPollingCleanUp");
  const additions = deps.inCourse.additions;
  const sales = withoutClosedSales(deps.sales.rows);
  deps.sales.publish(sales);
  deps.inCourse.publish(keptAdditions(additions, new Set(sales.keys()), deps.itemIds()));
}
