import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import type { PaginationController } from "../../data";
import type { EntityRef, SaleRow } from "../../model";

export interface TakeawayPageFields {
  /** The sales the page may show, before its state filter and its sort. */
  readonly sales: readonly EntityRef[];
  /** The create-sale panel is open, on wide screens. */
  readonly creating: boolean;
  /** The id of the sale shown beside the list, on wide screens. */
  readonly selectedSale: string | undefined;
  readonly searchText: string | undefined;
  /** The full-text query of the search text, as far as its pages were read. */
  readonly searchQuery: PaginationController<SaleRow> | undefined;
  /** The one-tap creation of a takeaway sale. */
  readonly submissionStatus: RequestStatus;
}

/** Empties its field, whatever value the same copy gives it. */
export interface TakeawayPageClears {
  readonly clearSelectedSale?: boolean;
  readonly clearSearchQuery?: boolean;
}

const NO_SALES: readonly EntityRef[] = Object.freeze([]);

/** The takeaway page: the sales it lists, the one it shows and its search. */
export class TakeawayPageState extends Value implements TakeawayPageFields {
  static readonly initial = new TakeawayPageState({
    sales: NO_SALES,
    creating: false,
    selectedSale: undefined,
    searchText: undefined,
    searchQuery: undefined,
    submissionStatus: RequestStatus.initial,
  });

  readonly sales: readonly EntityRef[];
  readonly creating: boolean;
  readonly selectedSale: string | undefined;
  readonly searchText: string | undefined;
  readonly searchQuery: PaginationController<SaleRow> | undefined;
  readonly submissionStatus: RequestStatus;

  constructor(fields: TakeawayPageFields) {
    super();
    this.sales = fields.sales;
    this.creating = fields.creating;
    this.selectedSale = fields.selectedSale;
    this.searchText = fields.searchText;
    this.searchQuery = fields.searchQuery;
    this.submissionStatus = fields.submissionStatus;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<TakeawayPageFields> & TakeawayPageClears): TakeawayPageState {
    return new TakeawayPageState({
      sales: changes.sales ?? this.sales,
      creating: changes.creating ?? this.creating,
      selectedSale: changes.clearSelectedSale
        ? undefined
        : (changes.selectedSale ?? this.selectedSale),
      searchText: changes.searchText ?? this.searchText,
      searchQuery: changes.clearSearchQuery ? undefined : (changes.searchQuery ?? this.searchQuery),
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.sales,
      this.creating,
      this.selectedSale,
      this.searchText,
      this.searchQuery,
      this.submissionStatus,
    ];
  }
}
