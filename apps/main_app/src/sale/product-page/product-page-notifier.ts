import { categoryLogger, InvalidState, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { normalizeWhitespace, type PermissionCode } from "../../core";
import { type EntityRef, type ProductRow, roundToDecimals } from "../../model";
import type { ById } from "../checks";
import { type ProductDialogChoice, unitEntriesFor } from "../product-dialog-choice";
import { PreOrderLine } from "./pre-order-line";
import { ProductPageState } from "./product-page-state";

export interface ProductPageNotifierDeps {
  /** The cached products. */
  readonly products: ById<ProductRow>;
  /** Where the picked products go as items to add. */
  readonly inCourse: { addItemsToAdd(sale: EntityRef, lines: readonly PreOrderLine[]): void };
  /** The session user's rights; a refusal throws. */
  readonly permissions: { require(codes: readonly PermissionCode[]): void };
  readonly store?: Store;
}

/** The plus and minus controls never bring a product to this many units. */
const UNITS_LIMIT = 1000;

const logger = namedLogger(categoryLogger.Notifier, "ProductPage");

/**
 * The product page: what it lists, and the products picked for one sale until they are added to
 * it as items to add.
 */
export class ProductPageNotifier extends Notifier<ProductPageState> {
  readonly #deps: ProductPageNotifierDeps;

  constructor(deps: ProductPageNotifierDeps) {
    super(ProductPageState.initial, { store: deps.store });
    this.#deps = deps;
  }

  /** The page's start: the favourites, no search, no lines; then the price list in force. */
  startAction(priceListInForce: EntityRef | undefined): void {
    this.reset();
    this.setState(
      priceListInForce === undefined
        ? this.state.copyWith({ clearPriceList: true })
        : this.state.copyWith({ priceList: priceListInForce }),
    );
  }

  /** The favourites, no search and no lines; the price list and the status stay. */
  reset(): void {
    this.setState(
      this.state.copyWith({
        categoryId: "0",
        searchText: "",
        searching: false,
        preOrderLines: [],
      }),
    );
  }

  /**
   * The user's choice of price list, none for the sale's own prices; it needs the right to change
   * price lists.
   *
   * @throws MissingPermissionError without that right, changing nothing.
   */
  setPriceList(priceList: EntityRef | undefined): void {
    this.#deps.permissions.require(["change_price_lists"]);
    this.setState(
      priceList === undefined
        ? this.state.copyWith({ clearPriceList: true })
        : this.state.copyWith({ priceList }),
    );
  }

  changeSearchProduct(text: string): void {
    logger.finest("changeSearchProduct");
    this.setState(this.state.copyWith({ searchText: text, searching: true }));
  }

  clearProductSearch(): void {
    this.setState(this.state.copyWith({ searchText: "", searching: false }));
  }

  setCategoryId(categoryId: string): void {
    logger.finest("setCategoryId");
    this.setState(this.state.copyWith({ categoryId, searchText: "", searching: false }));
  }

  /**
   * Raises or lowers the product's units by `delta` (+1, −1), into one line at the end that keeps
   * its first line's comment and modifiers; none left removes it, and 1000 units or more are
   * refused without error.
   */
  changeOne(product: { readonly id: string }, delta: number): void {
    logger.finest(`_changeOne for ${product.id}`);
    const row = this.#startChange(product);
    if (row === undefined) return;
    const lines = this.state.preOrderLines;
    const own = lines.filter((line) => line.productId === row.id);
    const units = roundToDecimals(3, own.reduce((sum, line) => sum + line.quantity, 0) + delta);
    if (units >= UNITS_LIMIT) {
      this.setState(this.state.copyWith({ submissionStatus: RequestStatus.done }));
      return;
    }
    const others = lines.filter((line) => line.productId !== row.id);
    const first = own[0];
    const merged =
      units <= 0
        ? []
        : [
            new PreOrderLine({
              productId: row.id,
              product: row,
              quantity: units,
              comment: first?.comment ?? "",
              modifiers: first?.modifiers ?? new Map(),
              priceList: this.state.priceList,
            }),
          ];
    this.setState(
      this.state.copyWith({
        preOrderLines: [...others, ...merged],
        submissionStatus: RequestStatus.done,
      }),
    );
  }

  /** Takes the dialog's confirmation for the product: its lines are replaced, or go for 0. */
  addProductToPreOrderEvent(product: { readonly id: string }, choice: ProductDialogChoice): void {
    logger.finest(`addProductToPreOrderEvent for ${product.id}`);
    const row = this.#startChange(product);
    if (row === undefined) return;
    const units = choice.counterValue;
    if (units === 0) {
      this.setState(
        this.state.copyWith({
          preOrderLines: this.state.preOrderLines.filter((line) => line.productId !== row.id),
          submissionStatus: RequestStatus.done,
        }),
      );
      return;
    }
    this.#appendPreOrderLines(row, this.state.priceList, units, choice);
  }

  /**
   * Hands the lines to the sale as items to add, each under the page's price list, or none. The
   * page keeps its lines until its next start.
   */
  addSelectedProductsToSale(sale: EntityRef, lines: readonly PreOrderLine[]): void {
    const priceList = this.state.priceList;
    this.#deps.inCourse.addItemsToAdd(
      sale,
      lines.map((line) => line.withPriceList(priceList)),
    );
  }

  resetSubmissionStatus(): void {
    logger.finest("resetSubmissionStatus");
    this.setState(this.state.copyWith({ submissionStatus: RequestStatus.initial }));
  }

  /** Loading, and the product's cached row; none after a failure. */
  #startChange(product: { readonly id: string }): ProductRow | undefined {
    this.setState(this.state.copyWith({ submissionStatus: RequestStatus.loading }));
    const row = this.#deps.products.get(product.id);
    if (row === undefined) {
      this.setState(
        this.state.copyWith({ submissionStatus: RequestStatus.failed(new InvalidState()) }),
      );
    }
    return row;
  }

  /**
   * The product's lines become `units` of it, with the dialog's comment tidied and its modifiers:
   * one line, or for a product with modifier groups one line of one unit per unit begun. They go
   * to the end.
   */
  #appendPreOrderLines(
    product: ProductRow,
    priceList: EntityRef | undefined,
    units: number,
    choice: ProductDialogChoice,
  ): void {
    const lineOf = (quantity: number) =>
      new PreOrderLine({
        productId: product.id,
        product,
        quantity,
        comment: normalizeWhitespace(choice.comment),
        modifiers: choice.linesByGroup,
        priceList,
      });
    const added =
      product.productModifiersGroups.length > 0
        ? Array.from({ length: unitEntriesFor(units) }, () => lineOf(1))
        : [lineOf(units)];
    this.setState(
      this.state.copyWith({
        preOrderLines: [
          ...this.state.preOrderLines.filter((line) => line.productId !== product.id),
          ...added,
        ],
        submissionStatus: RequestStatus.done,
      }),
    );
  }
}
