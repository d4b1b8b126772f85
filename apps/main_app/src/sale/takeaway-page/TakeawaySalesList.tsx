/*
 * Filters the given sales by the chosen state and draws them as rows, or a message when none is
 * left. Both forms sit in the same pull-to-refresh wrapper, and scrolling the rows may ask the
 * page for its next sales.
 */
import { EmptyStateView, PullToRefresh, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useShowError } from "../../core";
import type { SaleRow } from "../../model";
import styles from "./TakeawayPage.module.css";
import { TakeawaySaleRow } from "./TakeawaySaleRow";
import { emptyListText, LoadMoreGate, salesOfFilter } from "./takeaway-list-rules";
import type { TakeawayPageSources } from "./takeaway-page-sources";

export interface TakeawaySalesListProps {
  readonly sales: readonly SaleRow[];
  /** Room under the last row, for what lies over the list's bottom. */
  readonly bottomSpace?: number;
  readonly sources: Pick<
    TakeawayPageSources,
    "page" | "statusFilter" | "saleIdentifiers" | "customerLabels"
  >;
  readonly onOpen: (sale: SaleRow) => void;
}

/**
 * The sales of the chosen state, or what the list says without any; a pull syncs, and the
 * scroll asks for more near the end.
 */
export function TakeawaySalesList({ sales, bottomSpace, sources, onOpen }: TakeawaySalesListProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const filter = useAtomValue(sources.statusFilter.atom);
  // One gate lasts as long as the list is mounted, so what it remembers of earlier scrolls
  // survives a render.
  const [gate] = useState(() => new LoadMoreGate());
  const shown = salesOfFilter(sales, filter);
  const sync = () => sources.page.sync();

  // Even an empty list can be pulled, so the user can sync when no sale is there yet.
  if (shown.length === 0) {
    return (
      <PullToRefresh onRefresh={sync}>
        <div className={styles.empty}>
          <EmptyStateView message={emptyListText(filter, texts)} icon="inbox" />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh
      onRefresh={sync}
      onScroll={(event) => {
        const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
        // Counts what the page has loaded, not the rows on screen: with 40 loaded and 5 in the
        // chosen state, the gate gets 40.
        const listed = sources.page.state.sales.length;
        // A failed load ends here as a shown error instead of an unhandled rejection.
        gate
          .onScroll({ scrollTop, clientHeight, scrollHeight }, listed, () =>
            sources.page.loadMore(),
          )
          .catch((error: unknown) => void showError(error));
      }}
    >
      <div className={styles.list} data-takeaway-list="">
        {shown.map((sale, index) => (
          <TakeawaySaleRow
            key={sale.id}
            sale={sale}
            isLast={index === shown.length - 1}
            sources={sources}
            onTap={onOpen}
          />
        ))}
        {bottomSpace !== undefined && <div style={{ height: bottomSpace }} />}
      </div>
    </PullToRefresh>
  );
}
