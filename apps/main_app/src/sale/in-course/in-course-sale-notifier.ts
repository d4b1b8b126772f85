import { categoryLogger, generateUuid, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import type { PermissionCode } from "../../core";
import { deepEquals, EntityRef } from "../../model";
import { ItemToAdd } from "../item-to-add";
import type { LinesByGroup, SubitemToAdd } from "../modifier-lines";
import { allLines, type ProductDialogChoice, unitEntriesFor } from "../product-dialog-choice";
import type { PreOrderLine } from "../product-page";
import { SubitemRequest } from "../subitem-request";
import type { DiscountToAdd } from "./discount-to-add";
import { InCourseSalesState, type ItemToAddEntry } from "./in-course-sales-state";
import type { InCourseSources } from "./in-course-sources";
import { discountBase } from "./pending-amounts";
import { checkPendingDiscounts } from "./pending-discount-checks";
import { discountsToAddOfSale } from "./sent-item-lines";

/** What a warm-up's clean-up keeps of the pending changes: the sale's and the sent items'. */
export interface PendingAdditions {
  readonly itemsToAdd: ReadonlyMap<string, readonly ItemToAddEntry[]>;
  readonly discountsToAdd: ReadonlyMap<string, readonly DiscountToAdd[]>;
  /** The lines waiting for sent items, by item id. */
  readonly subitemsToAdd: ReadonlyMap<string, readonly SubitemToAdd[]>;
}

export interface InCourseSaleNotifierDeps {
  /** The caches, read as they are at each operation. */
  readonly sources: InCourseSources;
  readonly permissions: { require(codes: readonly PermissionCode[]): void };
  /** The subitem the server is asked to create for a modifier line. */
  readonly subitemRequestFor: (line: SubitemToAdd) => SubitemRequest;
  readonly store?: Store;
}

/** A table whose open sales' pending items and discounts go with it. */
interface TableWithSales {
  readonly id: string;
  readonly activeSales: readonly EntityRef[];
}

const logger = namedLogger(categoryLogger.Notifier, "InCourseSale");

/**
 * The order being taken: per sale the items and discounts waiting to be sent, per sent item the
 * lines that complete it. Nothing here writes to the server; each operation stores one new state,
 * and one that changes nothing stores none.
 */
export class InCourseSaleNotifier extends Notifier<InCourseSalesState> {
  readonly #deps: InCourseSaleNotifierDeps;

  constructor(deps: InCourseSaleNotifierDeps) {
    super(InCourseSalesState.initial, { store: deps.store });
    this.#deps = deps;
  }

  /** The pending changes a warm-up's clean-up reads. */
  get additions(): PendingAdditions {
    const { itemsToAdd, discountsToAdd, changedItemsNotCompleted } = this.state;
    return { itemsToAdd, discountsToAdd, subitemsToAdd: changedItemsNotCompleted };
  }

  /** Keeps only `additions`, which a warm-up's clean-up found still to belong to open sales. */
  replaceAdditions(additions: PendingAdditions): void {
    if (deepEquals(additions, this.additions)) return;
    this.setState(
      this.state.copyWith({
        itemsToAdd: additions.itemsToAdd,
        discountsToAdd: additions.discountsToAdd,
        changedItemsNotCompleted: additions.subitemsToAdd,
      }),
    );
  }

  /** Appends the page's lines to the sale's items to add, each numbered and with its subitems. */
  addItemsToAdd(sale: EntityRef, lines: readonly PreOrderLine[]): void {
    logger.info(`addItemsToAdd for sale:${sale.id}`);
    let next = this.state.nextItemNumber;
    const added = lines.map((line): ItemToAddEntry => {
      const number = String(next++);
      const modifierLines = allLines(line.modifiers);
      const item = new ItemToAdd({
        number,
        quantity: line.quantity,
        uuid: generateUuid(),
        comment: line.comment === "" ? undefined : line.comment,
        subitems: modifierLines.map((modifierLine) => this.#subitemOf(modifierLine, number)),
        priceList: line.priceList,
        product: new EntityRef(line.productId),
        sale,
      });
      return Object.freeze({ item, lines: modifierLines });
    });
    const list = [...(this.state.itemsToAdd.get(sale.id) ?? []), ...added];
    this.setState(
      this.state.copyWith({
        itemsToAdd: withEntry(this.state.itemsToAdd, sale.id, list),
        nextItemNumber: next,
      }),
    );
  }

  removeItemFromItemToAdd(item: ItemToAdd, saleId: string): void {
    logger.info(`removeItemFromItemToAdd for sale:${saleId}`);
    const list = this.state.itemsToAdd.get(saleId);
    if (list === undefined) return;
    const kept = list.filter((entry) => entry.item.number !== item.number);
    if (kept.length === list.length) return;
    this.setState(
      this.state.copyWith({ itemsToAdd: withEntry(this.state.itemsToAdd, saleId, kept) }),
    );
  }

  /**
   * Replaces the entry of `old` by what the dialog was confirmed with: none for 0 units; one
   * entry, or for a product with modifier groups one entry of one unit per unit begun, each with
   * a new number and UUID. An entry or product no longer there leaves everything as it is.
   */
  updateItemFromItemToAdd(old: ItemToAdd, sale: EntityRef, choice: ProductDialogChoice): void {
    logger.info(`updateItemFromItemToAdd for sale:${sale.id}`);
    const list = this.state.itemsToAdd.get(sale.id);
    if (list === undefined) return;
    const quantity = choice.counterValue;
    const index = list.findIndex((entry) => entry.item.number === old.number);
    if (index < 0) return;
    const edited = [...list];
    if (quantity <= 0) {
      edited.splice(index, 1);
      this.setState(
        this.state.copyWith({ itemsToAdd: withEntry(this.state.itemsToAdd, sale.id, edited) }),
      );
      return;
    }
    const product = old.product && this.#deps.sources.products.get(old.product.id);
    if (product === undefined) return;
    const lines = allLines(choice.linesByGroup);
    const hasGroups = product.productModifiersGroups.length > 0;
    let next = this.state.nextItemNumber;
    const entryOf = (units: number): ItemToAddEntry =>
      Object.freeze({
        item: new ItemToAdd({
          number: String(next++),
          quantity: units,
          unitPrice: old.unitPrice,
          uuid: generateUuid(),
          comment: choice.comment === "" ? undefined : choice.comment,
          priceList: choice.priceList,
          product: old.product,
          sale: old.sale,
        }),
        lines,
      });
    const replacement = hasGroups
      ? Array.from({ length: unitEntriesFor(quantity) }, () => entryOf(1))
      : [entryOf(quantity)];
    edited.splice(index, 1, ...replacement);
    this.setState(
      this.state.copyWith({
        itemsToAdd: withEntry(this.state.itemsToAdd, sale.id, edited),
        nextItemNumber: next,
      }),
    );
  }

  /** Empties the sale's items to add; the sale keeps its (empty) list. */
  cancelAllItemsToAdd(saleId: string): void {
    logger.info(`cancelAllItemsToAdd for sale:${saleId}`);
    this.setState(
      this.state.copyWith({ itemsToAdd: withEntry(this.state.itemsToAdd, saleId, []) }),
    );
  }

  /** The lines the dialog was confirmed with become those waiting for the sent item. */
  updateChangedItemNotCompleted(item: EntityRef, linesByGroup: LinesByGroup): void {
    logger.info(`updateChangedItemNotCompleted for item:${item.id}`);
    this.setState(
      this.state.copyWith({
        changedItemsNotCompleted: withEntry(
          this.state.changedItemsNotCompleted,
          item.id,
          allLines(linesByGroup),
        ),
      }),
    );
  }

  removeChangedItemNotCompleted(item: EntityRef): void {
    logger.info(`removeChangedItemNotCompleted for item:${item.id}`);
    this.#dropChangedItems([item.id]);
  }

  cancelAllChangedItemsNotCompleted(items: readonly EntityRef[]): void {
    logger.info(`cancelAllChangedItemsNotCompleted items:[${items.map((i) => i.id).join(",")}]`);
    this.#dropChangedItems(items.map((item) => item.id));
  }

  /** Drops the lines waiting for the sale's items, but for those of `keep`; a sale not shown keeps all. */
  purgeChangedItemsNotCompleted(sale: EntityRef, keep: readonly EntityRef[]): void {
    logger.info(`purgeChangedItemsNotCompleted for sale:${sale.id}`);
    const row = this.#deps.sources.sales.get(sale.id);
    if (row === undefined) return;
    const kept = new Set(keep.map((item) => item.id));
    this.#dropChangedItems(row.items.map((item) => item.id).filter((id) => !kept.has(id)));
  }

  clearDiscountsToAdd(sale: EntityRef): void {
    const discountsToAdd = without(this.state.discountsToAdd, [sale.id]);
    if (discountsToAdd !== this.state.discountsToAdd) {
      this.setState(this.state.copyWith({ discountsToAdd }));
    }
  }

  resetSubmissionStatus(): void {
    logger.info("resetSubmissionStatus");
    this.setState(this.state.copyWith({ submissionStatus: RequestStatus.initial }));
  }

  /** Where the sale page's control-receipt print stands. */
  setPrintControlReceiptStatus(status: RequestStatus): void {
    this.setState(this.state.copyWith({ printControlReceiptStatus: status }));
  }

  /** Where the sale page's close of an empty sale stands. */
  setCloseEmptySaleStatus(status: RequestStatus): void {
    this.setState(this.state.copyWith({ closeEmptySaleStatus: status }));
  }

  setCurrentSale(saleId: string): void {
    this.setState(this.state.copyWith({ currentSaleId: saleId }));
  }

  /** Forgets the items and discounts to add of the table's open sales. */
  deleteDataOfTable(table: TableWithSales): void {
    logger.info(`deleteDataOfTable for table:${table.id}`);
    const saleIds = table.activeSales.map((sale) => sale.id);
    const itemsToAdd = without(this.state.itemsToAdd, saleIds);
    const discountsToAdd = without(this.state.discountsToAdd, saleIds);
    const unchanged =
      itemsToAdd === this.state.itemsToAdd && discountsToAdd === this.state.discountsToAdd;
    if (!unchanged) this.setState(this.state.copyWith({ itemsToAdd, discountsToAdd }));
  }

  /**
   * Appends discounts to the sale's pending ones, which a sale whose items are not sent yet
   * takes. Percentages are taken on the pending amount and the open sent items.
   *
   * @throws MissingPermissionError without "create_discounts"; nothing is checked then.
   * @throws InvalidDiscountAmountError for a percentage above 100, alone or with the pending
   *   ones, and for discounts that would take the sale below nothing.
   * @throws DiscountTooLowError for a value of 0 or less.
   */
  addDiscountsToAdd(sale: EntityRef, discounts: readonly DiscountToAdd[]): void {
    logger.finest(`addDiscountsToAdd for sale:${sale.id}`);
    this.#deps.permissions.require(["create_discounts"]);
    const pending = discountsToAddOfSale(this.state, sale.id);
    const base = discountBase(this.state, sale.id, this.#deps.sources);
    checkPendingDiscounts(pending, discounts, base, logger);
    this.setState(
      this.state.copyWith({
        discountsToAdd: withEntry(this.state.discountsToAdd, sale.id, [...pending, ...discounts]),
      }),
    );
  }

  /** Takes one pending discount equal to `discount` off the sale's. */
  deleteDiscountsOfSale(discount: DiscountToAdd, saleId: string): void {
    logger.info(`deleteDiscountsOfSale for sale:${saleId}`);
    const list = this.state.discountsToAdd.get(saleId);
    const index = list?.findIndex((pending) => pending.equals(discount)) ?? -1;
    if (list === undefined || index < 0) return;
    const kept = list.filter((_, at) => at !== index);
    this.setState(
      this.state.copyWith({ discountsToAdd: withEntry(this.state.discountsToAdd, saleId, kept) }),
    );
  }

  /**
   * Forgets everything pending and starts numbering over; the statuses of the receipt print and
   * of the send start over too. The closing status and the current sale stay.
   */
  reset(): void {
    this.setState(
      this.state.copyWith({
        itemsToAdd: new Map(),
        discountsToAdd: new Map(),
        changedItemsNotCompleted: new Map(),
        printControlReceiptStatus: RequestStatus.initial,
        submissionStatus: RequestStatus.initial,
        nextItemNumber: 0,
      }),
    );
  }

  #subitemOf(line: SubitemToAdd, itemNumber: string): SubitemRequest {
    return new SubitemRequest({ ...this.#deps.subitemRequestFor(line), itemNumber });
  }

  #dropChangedItems(itemIds: readonly string[]): void {
    const changed = this.state.changedItemsNotCompleted;
    if (!itemIds.some((id) => changed.has(id))) return;
    this.setState(this.state.copyWith({ changedItemsNotCompleted: without(changed, itemIds) }));
  }
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  return new Map(map).set(key, value);
}

function without<V>(map: ReadonlyMap<string, V>, keys: readonly string[]): ReadonlyMap<string, V> {
  if (!keys.some((key) => map.has(key))) return map;
  const kept = new Map(map);
  for (const key of keys) kept.delete(key);
  return kept;
}
