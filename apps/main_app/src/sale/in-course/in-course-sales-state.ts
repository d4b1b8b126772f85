import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import type { ItemToAdd } from "../item-to-add";
import type { SubitemToAdd } from "../modifier-lines";
import type { DiscountToAdd } from "./discount-to-add";

/** An item waiting to be sent, with the modifier lines chosen for it. */
export interface ItemToAddEntry {
  readonly item: ItemToAdd;
  readonly lines: readonly SubitemToAdd[];
}

export interface InCourseSalesFields {
  /** By sale id, in the order they were added. */
  readonly itemsToAdd: ReadonlyMap<string, readonly ItemToAddEntry[]>;
  /** By sale id. */
  readonly discountsToAdd: ReadonlyMap<string, readonly DiscountToAdd[]>;
  /** By item id: lines chosen for a sent item that lacked them, sent as its new subitems. */
  readonly changedItemsNotCompleted: ReadonlyMap<string, readonly SubitemToAdd[]>;
  readonly printControlReceiptStatus: RequestStatus;
  /** The send of a sale's pending changes. */
  readonly submissionStatus: RequestStatus;
  readonly closeEmptySaleStatus: RequestStatus;
  /** The local number the next item to add takes; it only grows, so numbers never repeat. */
  readonly nextItemNumber: number;
  /** Which of a table's sales the user works on. */
  readonly currentSaleId: string | undefined;
}

const NOTHING: ReadonlyMap<string, never> = new Map<string, never>();

/** Everything chosen for the sales that is not sent yet, and the statuses of its sends. */
export class InCourseSalesState extends Value implements InCourseSalesFields {
  static readonly initial = new InCourseSalesState({
    itemsToAdd: NOTHING,
    discountsToAdd: NOTHING,
    changedItemsNotCompleted: NOTHING,
    printControlReceiptStatus: RequestStatus.initial,
    submissionStatus: RequestStatus.initial,
    closeEmptySaleStatus: RequestStatus.initial,
    nextItemNumber: 0,
    currentSaleId: undefined,
  });

  readonly itemsToAdd: ReadonlyMap<string, readonly ItemToAddEntry[]>;
  readonly discountsToAdd: ReadonlyMap<string, readonly DiscountToAdd[]>;
  readonly changedItemsNotCompleted: ReadonlyMap<string, readonly SubitemToAdd[]>;
  readonly printControlReceiptStatus: RequestStatus;
  readonly submissionStatus: RequestStatus;
  readonly closeEmptySaleStatus: RequestStatus;
  readonly nextItemNumber: number;
  readonly currentSaleId: string | undefined;

  constructor(fields: InCourseSalesFields) {
    super();
    this.itemsToAdd = fields.itemsToAdd;
    this.discountsToAdd = fields.discountsToAdd;
    this.changedItemsNotCompleted = fields.changedItemsNotCompleted;
    this.printControlReceiptStatus = fields.printControlReceiptStatus;
    this.submissionStatus = fields.submissionStatus;
    this.closeEmptySaleStatus = fields.closeEmptySaleStatus;
    this.nextItemNumber = fields.nextItemNumber;
    this.currentSaleId = fields.currentSaleId;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<InCourseSalesFields>): InCourseSalesState {
    return new InCourseSalesState({
      itemsToAdd: changes.itemsToAdd ?? this.itemsToAdd,
      discountsToAdd: changes.discountsToAdd ?? this.discountsToAdd,
      changedItemsNotCompleted: changes.changedItemsNotCompleted ?? this.changedItemsNotCompleted,
      printControlReceiptStatus:
        changes.printControlReceiptStatus ?? this.printControlReceiptStatus,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      closeEmptySaleStatus: changes.closeEmptySaleStatus ?? this.closeEmptySaleStatus,
      nextItemNumber: changes.nextItemNumber ?? this.nextItemNumber,
      currentSaleId: changes.currentSaleId ?? this.currentSaleId,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.itemsToAdd,
      this.discountsToAdd,
      this.changedItemsNotCompleted,
      this.printControlReceiptStatus,
      this.submissionStatus,
      this.closeEmptySaleStatus,
      this.nextItemNumber,
      this.currentSaleId,
    ];
  }
}
