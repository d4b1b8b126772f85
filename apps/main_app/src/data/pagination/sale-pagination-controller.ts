import { RequestFilter, RequestFilterOperation } from "../../api";
import { type SaleRow, SaleState, SaleType } from "../../model";
import { type PageSource, PaginationController, type RemovedHook } from "./pagination-controller";

const eq = (field: string, value: string) =>
  new RequestFilter(field, RequestFilterOperation.eqOperator, [value]);

/** The sales of one type in one of `states`, and of the waiter `userId` when given. */
function salesOf(type: SaleType, states: readonly SaleState[], userId?: string): RequestFilter[] {
  return [
    eq("saleType", type.wire),
    new RequestFilter(
      "saleState",
      RequestFilterOperation.inOperator,
      states.map((state) => state.wire),
    ),
    ...(userId === undefined ? [] : [eq("userId", userId)]),
  ];
}

/** The page size of the delivered list. */
export const DELIVERED_PAGE_SIZE = 20;

export interface SaleListOptions {
  /** Restricts a delivery list to this waiter's sales. */
  readonly userId?: string | undefined;
  /** Hands on, after each complete reload, the sales it no longer found (often none). */
  readonly closeMissingSales?: RemovedHook;
}

/** A list of sales; what a reload no longer finds goes to the sale lists' closing step. */
export class SalePaginationController extends PaginationController<SaleRow> {
  constructor(
    repository: PageSource<SaleRow>,
    filters: readonly RequestFilter[],
    closeMissingSales?: SaleListOptions["closeMissingSales"],
    pageSize?: number,
  ) {
    super(repository, { filters, onRemoved: closeMissingSales, pageSize });
  }

  /** Takeaway sales in course or being paid, of every waiter. */
  static takeawayInCourse(
    repository: PageSource<SaleRow>,
    { closeMissingSales }: SaleListOptions = {},
  ): SalePaginationController {
    const states = [SaleState.inCourse, SaleState.paymentProcess];
    return new SalePaginationController(
      repository,
      salesOf(SaleType.takeaway, states),
      closeMissingSales,
    );
  }

  /** Delivery sales sent or ready to go out. */
  static toDeliver(
    repository: PageSource<SaleRow>,
    { userId, closeMissingSales }: SaleListOptions = {},
  ): SalePaginationController {
    const states = [SaleState.deliverySent, SaleState.readyToDeliver];
    return new SalePaginationController(
      repository,
      salesOf(SaleType.delivery, states, userId),
      closeMissingSales,
    );
  }

  /** Delivery sales closed, in pages of 20. */
  static delivered(
    repository: PageSource<SaleRow>,
    { userId, closeMissingSales }: SaleListOptions = {},
  ): SalePaginationController {
    return new SalePaginationController(
      repository,
      salesOf(SaleType.delivery, [SaleState.closed], userId),
      closeMissingSales,
      DELIVERED_PAGE_SIZE,
    );
  }
}
