import { RequestFilter, RequestFilterOperation } from "../../api";
import { type PageSource, PaginationController } from "../../data";
import type { SaleRow } from "../../model";

/** Texts shorter than this search nothing on the server. */
export const MIN_SEARCH_LENGTH = 2;

/** The sales whose texts, or identifier's name, hold `text` trimmed, read page by page. */
export function saleSearchQuery(
  pages: PageSource<SaleRow>,
  text: string,
): PaginationController<SaleRow> {
  return new PaginationController(pages, {
    filters: [new RequestFilter("@all", RequestFilterOperation.ftsOperator, [text.trim()])],
  });
}
