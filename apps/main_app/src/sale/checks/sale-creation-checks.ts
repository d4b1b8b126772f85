import type { Logger } from "@kelo/common";
import { SaleType, type TableRow } from "../../model";
import { MAX_OPEN_SALES, TableNotFoundError, TableTooManySalesError } from "../../tables";
import {
  CommentTooLongError,
  CommentTooShortError,
  CustomerNotFoundError,
  PeopleTooFewError,
  PeopleTooManyError,
  WaiterNotFoundError,
} from "../sale-errors";
import type { SaleToCheck } from "./check-inputs";
import type { CheckSources } from "./check-sources";
import { logRejected } from "./log-rejected";

const MAX_PEOPLE = 100;
const MAX_COMMENT_LENGTH = 255;

export type SaleCreationSources = Pick<CheckSources, "tables" | "customers" | "users">;

/** The server's rules for a new sale, checked on the cached tables, customers and waiters. */
export class SaleCreationChecks {
  readonly #sources: SaleCreationSources;
  readonly #logger: Logger;

  /** `logger` is the sale service's, on which each refusal is logged. */
  constructor(sources: SaleCreationSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /** @throws the first refusal: a sale that is not takeaway needs a table with room first. */
  validateCreateSale(request: SaleToCheck, saleType: SaleType): void {
    if (saleType !== SaleType.takeaway) {
      const table = request.table && this.#sources.tables.get(request.table.id);
      this.validateTable(table, request);
    }
    this.validateSaleFields(request, saleType);
  }

  /** @throws TableNotFoundError, or TableTooManySalesError when it holds 10 open sales. */
  validateTable(table: TableRow | undefined, request: SaleToCheck): void {
    if (table === undefined) {
      this.#reject("create a sale with a table that doesn't exists", request.table?.id);
      throw new TableNotFoundError();
    }
    if (table.activeSales.length >= MAX_OPEN_SALES) {
      const action = `create a sale with a table with more than ${MAX_OPEN_SALES} activeSales`;
      this.#reject(action, table.activeSales);
      throw new TableTooManySalesError();
    }
  }

  /**
   * People from 1 to 100 at a table (none counts as too few); a comment of 1 to 255 UTF-16 units;
   * a customer and a waiter that are cached.
   */
  validateSaleFields(request: SaleToCheck, saleType: SaleType): void {
    const { people, comment, customer, waiter } = request;
    if (saleType !== SaleType.takeaway) {
      if (people === undefined || people < 1) {
        this.#reject("create a sale with an invalid amount of people", people);
        throw new PeopleTooFewError();
      }
      if (people > MAX_PEOPLE) {
        this.#reject("create a sale with an invalid amount of people", people);
        throw new PeopleTooManyError();
      }
    }
    if (comment !== undefined) {
      if (comment.length < 1) {
        this.#reject("create a sale with an invalid comment length", comment.length);
        throw new CommentTooShortError();
      }
      if (comment.length > MAX_COMMENT_LENGTH) {
        this.#reject("create a sale with an invalid comment length", comment.length);
        throw new CommentTooLongError();
      }
    }
    if (customer !== undefined && this.#sources.customers.get(customer.id) === undefined) {
      this.#reject("create a sale with a customer that doesn't exists", customer.id);
      throw new CustomerNotFoundError();
    }
    if (waiter !== undefined && this.#sources.users.get(waiter.id) === undefined) {
      this.#reject("create a sale with a waiter that doesn't exists", waiter.id);
      throw new WaiterNotFoundError();
    }
  }

  #reject(action: string, value: Parameters<typeof logRejected>[2]): void {
    logRejected(this.#logger, action, value);
  }
}
