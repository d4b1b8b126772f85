import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import type { EntityRef } from "../../model";
import type { PreOrderLine } from "./pre-order-line";

export interface ProductPageFields {
  /** The category listed; "0" is the favourites. */
  readonly categoryId: string | undefined;
  readonly searchText: string;
  /** Set once the user typed in the search. */
  readonly searching: boolean;
  /** In the order they were last changed. */
  readonly preOrderLines: readonly PreOrderLine[];
  /** The price list in force for the sale; none stamps no price list on the items. */
  readonly priceList: EntityRef | undefined;
  readonly submissionStatus: RequestStatus;
}

export interface ProductPageChanges extends Partial<Omit<ProductPageFields, "priceList">> {
  readonly priceList?: EntityRef;
  readonly clearPriceList?: boolean;
}

/** The product page's state: what is listed and the products picked so far. */
export class ProductPageState extends Value implements ProductPageFields {
  static readonly initial = new ProductPageState({
    categoryId: undefined,
    searchText: "",
    searching: false,
    preOrderLines: Object.freeze([]),
    priceList: undefined,
    submissionStatus: RequestStatus.initial,
  });

  readonly categoryId: string | undefined;
  readonly searchText: string;
  readonly searching: boolean;
  readonly preOrderLines: readonly PreOrderLine[];
  readonly priceList: EntityRef | undefined;
  readonly submissionStatus: RequestStatus;

  constructor(fields: ProductPageFields) {
    super();
    this.categoryId = fields.categoryId;
    this.searchText = fields.searchText;
    this.searching = fields.searching;
    this.preOrderLines = fields.preOrderLines;
    this.priceList = fields.priceList;
    this.submissionStatus = fields.submissionStatus;
    Object.freeze(this);
  }

  /** An absent field keeps its value; `clearPriceList` drops the price list. */
  copyWith({ clearPriceList = false, ...changes }: ProductPageChanges): ProductPageState {
    return new ProductPageState({
      categoryId: changes.categoryId ?? this.categoryId,
      searchText: changes.searchText ?? this.searchText,
      searching: changes.searching ?? this.searching,
      preOrderLines: changes.preOrderLines ?? this.preOrderLines,
      priceList: clearPriceList ? undefined : (changes.priceList ?? this.priceList),
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.categoryId,
      this.searchText,
      this.searching,
      this.preOrderLines,
      this.priceList,
      this.submissionStatus,
    ];
  }
}
