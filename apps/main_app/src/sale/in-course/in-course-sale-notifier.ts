import {
  AppError,
  categoryLogger,
  generateUuid,
  InvalidState,
  Notifier,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import type { PermissionCode } from "../../core";
import type { CreatedFromRequest } from "../../data";
import {
  DiscountCreateRequest,
  type DiscountRow,
  deepEquals,
  EntityRef,
  type ItemRow,
  type SaleRow,
} from "../../model";
import { stackTraceOf } from "../../platform";
import { CreateDiscountRequest } from "../create-discount-request";
import { ItemToAdd } from "../item-to-add";
import type { LinesByGroup, SubitemToAdd } from "../modifier-lines";
import { allLines, type ProductDialogChoice, unitEntriesFor } from "../product-dialog-choice";
import type { PreOrderLine } from "../product-page";
import type { SalesNotifier } from "../sales-notifier";
import { SubitemRequest } from "../subitem-request";
import { DiscountToAdd } from "./discount-to-add";
import { InCourseSalesState, type ItemToAddEntry } from "./in-course-sales-state";
import type { InCourseSources } from "./in-course-sources";
import { discountBase } from "./pending-amounts";
import { checkPendingDiscounts } from "./pending-discount-checks";
import { isEmptyBatch, type SentBatch, sentBatch } from "./sent-batch";
import { discountsToAddOfSale, itemsToAddOfSale, saleItems } from "./sent-item-lines";
import {
  isUnanswered,
  type UnconfirmedSend,
  unconfirmedSend,
  wasApplied,
} from "./unconfirmed-send";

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
  readonly permissions: {
    require(codes: readonly PermissionCode[]): void;
    allows(codes: readonly PermissionCode[]): boolean;
  };
  /** The subitem the server is asked to create for a modifier line. */
  readonly subitemRequestFor: (line: SubitemToAdd) => SubitemRequest;
  /** Sends a sale's pending changes, and reads a sale again after a send that got no answer. */
  readonly sales: Pick<SalesNotifier, "addToSale" | "fetchById">;
  readonly store?: Store;
}

/** Where the entities created from a send's requests are announced. */
export interface CreatedEntitySources {
  createdFromRequest(): Stream<CreatedFromRequest<unknown>>;
}

/** A table whose open sales' pending items and discounts go with it. */
interface TableWithSales {
  readonly id: string;
  readonly activeSales: readonly EntityRef[];
}

const logger = namedLogger(categoryLogger.Notifier, "InCourseSale");

/**
 * The order being taken: per sale the items and discounts waiting to be sent, per sent item the
 * lines that complete it. Only `saveAllItems` reaches the server, through the sales' notifier;
 * each operation stores one new state, and one that changes nothing stores none.
 */
export class InCourseSaleNotifier extends Notifier<InCourseSalesState> {
  readonly #deps: InCourseSaleNotifierDeps;
  /** By sale id: its last send, whose answer never came. */
  readonly #unconfirmed = new Map<string, UnconfirmedSend>();
  #watching = false;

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
   * The sale held in the sales state.
   *
   * @throws InvalidState "Cannot Create Items: Sale is null" when it holds none.
   */
  saleOrThrow(sale: EntityRef): SaleRow {
    const row = this.#deps.sources.sales.get(sale.id);
    if (row === undefined) throw new InvalidState("Cannot Create Items: Sale is null");
    return row;
  }

  /** The lines waiting for `items`, in order, as subitems of those items. */
  subitemRequestsForSentItems(items: readonly ItemRow[]): readonly SubitemRequest[] {
    return items.flatMap((item) => {
      const lines = this.state.changedItemsNotCompleted.get(item.id) ?? [];
      const reference = EntityRef.fromEntity(item);
      return lines.map(
        (line) => new SubitemRequest({ ...this.#deps.subitemRequestFor(line), item: reference }),
      );
    });
  }

  /**
   * Sends the sale's items to add with their lines, the lines of its sent items and, with
   * "create_discounts", its pending discounts, in one request; then only what was sent leaves
   * the state. A tap while a send runs does nothing. A send that got no answer keeps its lines
   * and marks the sale unconfirmed: the next send reads the sale again first, and finds there
   * whether the service applied it, in which case nothing is sent again.
   *
   * Answers whether it succeeded; the failure of the app's kind is in the status, any other
   * error is raised once the status says failed.
   */
  async saveAllItems(sale: EntityRef): Promise<boolean> {
    logger.fine(`saveAllItems for sale:${sale.id}`);
    if (this.state.submissionStatus.kind === "loading") return false;
    this.setState(this.state.copyWith({ submissionStatus: RequestStatus.loading }));
    try {
      const unconfirmed = this.#unconfirmed.get(sale.id);
      if (unconfirmed !== undefined) {
        await this.#deps.sales.fetchById(sale.id);
        this.#unconfirmed.delete(sale.id);
        if (wasApplied(unconfirmed, this.saleOrThrow(sale), this.#deps.sources)) {
          this.#clearSent(sale.id, unconfirmed.batch);
          return true;
        }
      }
      const row = this.saleOrThrow(sale);
      const batch = this.#pendingBatch(row);
      if (!isEmptyBatch(batch)) {
        try {
          await this.#deps.sales.addToSale(sale, batch.additions);
        } catch (error) {
          if (isUnanswered(error)) {
            this.#unconfirmed.set(sale.id, unconfirmedSend(batch, row, this.#deps.sources));
          }
          throw error;
        }
      }
      this.#clearSent(sale.id, batch);
      return true;
    } catch (error) {
      this.setState(
        this.state.copyWith({
          submissionStatus: RequestStatus.failed(error, stackTraceOf(error)),
        }),
      );
      if (error instanceof AppError) return false;
      throw error;
    }
  }

  /**
   * Takes pending lines off as the repositories announce the items and discounts created from
   * them, whatever send made them; a second call does nothing. A notice that cannot be read is
   * logged and the next one still taken.
   */
  watchCreatedEntities(items: CreatedEntitySources, discounts: CreatedEntitySources): void {
    if (this.#watching) return;
    this.#watching = true;
    items.createdFromRequest().listen((notice) => this.#guarded(() => this.#itemCreated(notice)));
    discounts
      .createdFromRequest()
      .listen((notice) => this.#guarded(() => this.#discountCreated(notice)));
  }

  /** Takes the sale's items to add that `request` was sent as off its list. */
  deleteItemsOfSale(request: ItemToAdd, saleId: string): void {
    logger.fine(`deleteItemsOfSale for sale:${saleId}`);
    const list = this.state.itemsToAdd.get(saleId);
    if (list === undefined) return;
    const requestFor = this.#deps.subitemRequestFor;
    const kept = list.filter((entry) => !ItemToAdd.withSubitems(entry, requestFor).equals(request));
    if (kept.length === list.length) return;
    this.setState(
      this.state.copyWith({ itemsToAdd: withEntry(this.state.itemsToAdd, saleId, kept) }),
    );
  }

  /**
   * Forgets everything pending and starts numbering over; the statuses of the receipt print and
   * of the send start over too. The closing status and the current sale stay.
   */
  reset(): void {
    this.#unconfirmed.clear();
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

  /** What a send of the sale takes now; discounts only with the right to create them. */
  #pendingBatch(sale: SaleRow): SentBatch {
    const entries = itemsToAddOfSale(this.state, sale.id);
    const sentItems = saleItems(sale.id, this.#deps.sources).all.filter(
      (item) => item.canceled !== true && item.paid !== true,
    );
    const changedLines = new Map<string, readonly SubitemToAdd[]>();
    for (const item of sentItems) {
      const lines = this.state.changedItemsNotCompleted.get(item.id);
      if (lines !== undefined && lines.length > 0) changedLines.set(item.id, lines);
    }
    const pending = discountsToAddOfSale(this.state, sale.id);
    const discounts =
      pending.length > 0 && this.#deps.permissions.allows(["create_discounts"]) ? pending : [];
    const additions = {
      items: entries.map((entry) => ItemToAdd.withSubitems(entry, this.#deps.subitemRequestFor)),
      subitems: this.subitemRequestsForSentItems(sentItems),
      discounts: discounts.map((discount) => CreateDiscountRequest.fromPending(discount, sale)),
    };
    return sentBatch(additions, entries, changedLines, discounts);
  }

  /** The send went through: what it took leaves the state, which says done. */
  #clearSent(saleId: string, batch: SentBatch): void {
    const { itemsToAdd, discountsToAdd, changedItemsNotCompleted } = this.state;
    const items = itemsToAdd.get(saleId);
    const discounts = discountsToAdd.get(saleId);
    const changed = new Map(changedItemsNotCompleted);
    for (const [itemId, lines] of batch.changedLines) {
      if (changed.get(itemId) === lines) changed.delete(itemId);
    }
    this.setState(
      this.state.copyWith({
        itemsToAdd:
          items === undefined
            ? itemsToAdd
            : withEntry(
                itemsToAdd,
                saleId,
                items.filter(({ item }) => !batch.itemNumbers.has(item.number ?? "")),
              ),
        discountsToAdd:
          discounts === undefined
            ? discountsToAdd
            : withEntry(
                discountsToAdd,
                saleId,
                discounts.filter((discount) => !batch.discounts.includes(discount)),
              ),
        changedItemsNotCompleted: changed,
        submissionStatus: RequestStatus.done,
      }),
    );
  }

  #itemCreated(notice: CreatedFromRequest<unknown>): void {
    const { request, entity } = notice;
    if (!(request instanceof ItemToAdd)) {
      throw new InvalidState("A created item's notice must carry the item to add it came from.");
    }
    const saleId = (entity as ItemRow).sale.id;
    if (this.#deps.sources.sales.get(saleId) !== undefined) this.deleteItemsOfSale(request, saleId);
  }

  #discountCreated(notice: CreatedFromRequest<unknown>): void {
    const { request, entity } = notice;
    if (!(request instanceof DiscountCreateRequest)) {
      throw new InvalidState(
        "A created discount's notice must carry the discount request it came from.",
      );
    }
    const saleId = (entity as DiscountRow).sale.id;
    if (this.#deps.sources.sales.get(saleId) === undefined) return;
    this.deleteDiscountsOfSale(new DiscountToAdd(request.value, request.kind), saleId);
  }

  #guarded(take: () => void): void {
    try {
      take();
    } catch (error) {
      logger.severe("Could not take a created entity off the pending lines", error);
    }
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
