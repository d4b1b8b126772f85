import { RequestFilter, RequestFilterOperation } from "../../api";
import { type SaleRow, SaleState, SaleType } from "../../model";
import { type PageSource, PaginationController } from "./pagination-controller";

const eq = (field: string, value: string) =>
  new RequestFilter(field, RequestFilterOperation.eqOperator, [value]);
const oneOf = (field: string, values: readonly string[]) =>
  new RequestFilter(field, RequestFilterOperation.inOperator, values);

/** The page size of the delivered list. */
export const DELIVERED_PAGE_SIZE = 20;

export interface SaleListOptions {
  /** Restricts a delivery list to this waiter's sales. */
  readonly userId?: string | undefined;
  /** Hands on the sales a complete reload no longer found. */
  readonly closeMissingSales?: (ids: readonly string[]) => Promise<void> | void;
}

/** A list of sales; what a reload no longer finds goes to the sale lists' closing step. */
export class SalePaginationController extends PaginationController<SaleRow> {
  constructor(
    repository: PageSource<SaleRow>,
    filters: readonly RequestFilter[],
    { closeMissingSales, pageSize }: Omit<SaleListOptions, "userId"> & { pageSize?: number } = {},
  ) {
    super(repository, {
      filters,
      ...(pageSize === undefined ? {} : { pageSize }),
      ...(closeMissingSales === undefined ? {} : { onRemoved: closeMissingSales }),
    });
  }

  /** Takeaway sales in course or being paid. */
  static takeawayInCourse(
    repository: PageSource<SaleRow>,
    options: SaleListOptions = {},
  ): SalePaginationController {
    return new SalePaginationController(
      repository,
      [
        eq("saleType", SaleType.takeaway.wire),
        oneOf("saleState", [SaleState.inCourse.wire, SaleState.paymentProcess.wire]),
      ],
      options,
    );
  }

  /** Delivery sales sent or ready to go out. */
  static toDeliver(
    repository: PageSource<SaleRow>,
    options: SaleListOptions = {},
  ): SalePaginationController {
    return new SalePaginationController(
      repository,
      [
        eq("saleType", SaleType.delivery.wire),
        oneOf("saleState", [SaleState.deliverySent.wire, SaleState.readyToDeliver.wire]),
        ...waiterFilter(options.userId),
      ],
      options,
    );
  }

  /** Delivery sales closed, in pages of 20. */
  static delivered(
    repository: PageSource<SaleRow>,
    options: SaleListOptions = {},
  ): SalePaginationController {
    return new SalePaginationController(
      repository,
      [
        eq("saleType", SaleType.delivery.wire),
        oneOf("saleState", [SaleState.closed.wire]),
        ...waiterFilter(options.userId),
      ],
      { ...options, pageSize: DELIVERED_PAGE_SIZE },
    );
  }
}

function waiterFilter(userId: string | undefined): RequestFilter[] {
  return userId === undefined ? [] : [eq("userId", userId)];
}
