/*
 * Composes the delivery screen from atoms and notifiers passed in as sources. The tab picks one of
 * two lists, the search narrows it, and the result is drawn as cards or as an empty state that may
 * look up the searched sale. The drawer and the opened detail are the page's own state; tab,
 * search and delivery status live in the sources, shared with the child components.
 */
import {
  AppColors,
  KeloTopBarWithMenu,
  PullToRefresh,
  Spinner,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import { useShowError } from "../../core";
import { SaleState } from "../../model";
import { DeliveryCountHeader } from "./DeliveryCountHeader";
import { DeliveryOrderCard } from "./DeliveryOrderCard";
import { DeliveryOrderDetail } from "./DeliveryOrderDetail";
import styles from "./DeliveryPage.module.css";
import { DeliverySearchField } from "./DeliverySearchField";
import { searchedDeliveries } from "./delivery-list-rules";
import type { DeliveryPageSlots, DeliveryPageSources } from "./delivery-page-sources";
import { OrderSearchEmptyState } from "./OrderSearchEmptyState";
import { useDeliveredNotice } from "./use-delivered-notice";

export interface DeliveryPageProps {
  readonly sources: DeliveryPageSources;
  readonly slots: DeliveryPageSlots;
}

/** The delivery staff's orders: to deliver or delivered, searched, each a card; a pull reloads. */
export function DeliveryPage({ sources, slots }: DeliveryPageProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Holds the id and not the sale, so the detail reads the current sale from the map instead of a
  // copy from the moment of the press.
  const [detail, setDetail] = useState<string | undefined>(undefined);
  // The identity stays stable because the detail's navigator and effect depend on it.
  const closeDetail = useCallback(() => setDetail(undefined), []);
  useDeliveredNotice(sources.page);

  const tab = useAtomValue(sources.tab.atom) ?? SaleState.readyToDeliver;
  const search = useAtomValue(sources.search.atom);
  const customers = useAtomValue(sources.customers);
  // A single hook call whose atom changes with the tab keeps the hook order fixed and subscribes
  // to just the list being shown.
  const listed = useAtomValue(tab === SaleState.closed ? sources.delivered : sources.toDeliver);
  const listsRead = useAtomValue(sources.listsRead);
  const shown = searchedDeliveries(listed, search, customers);
  // The notifier reports a failed reload through its state, so the status is read after the await;
  // read earlier, it would describe the time before this reload.
  const refresh = async () => {
    await sources.page.refresh();
    const { status } = sources.page.state;
    if (status.kind === "failed") await showError(status.error);
  };

  return (
    <main className={styles.page} data-route="/deliveryPage">
      <KeloTopBarWithMenu title={texts.delivery} onMenu={() => setDrawerOpen(true)} />
      {listsRead && <DeliveryCountHeader sources={sources} />}
      {listsRead && <DeliverySearchField search={sources.search} />}
      <PullToRefresh onRefresh={refresh}>
        {!listsRead ? (
          // Until the first read, an empty list would say the user has no orders.
          <div className={styles.loading} aria-busy="true" data-delivery-loading>
            <Spinner color={AppColors.blue.ink} />
          </div>
        ) : shown.length === 0 ? (
          <OrderSearchEmptyState search={search} tab={tab} loader={sources.loader} />
        ) : (
          <div className={styles.list}>
            {shown.map((sale) => (
              <DeliveryOrderCard
                key={sale.id}
                sale={sale}
                sources={sources}
                onOpen={(opened) => setDetail(opened.id)}
              />
            ))}
          </div>
        )}
      </PullToRefresh>
      {detail !== undefined && (
        <DeliveryOrderDetail saleId={detail} sources={sources} onClose={closeDetail} />
      )}
      <slots.Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </main>
  );
}
