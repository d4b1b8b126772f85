/*
 * Fills the page when no order matches, and doubles as the trigger for fetching a searched sale.
 * The tab and search yield an optional id; an effect passes it to the loader, whose status decides
 * between a bare loading block and a picture with two texts. A failed lookup is shown as an error.
 */
import { AppColors, AppTextStyles, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useShowError } from "../../core";
import styles from "./DeliveryPage.module.css";
import {
  type DeliveryEmptyKind,
  type DeliveryTab,
  deliveryEmptyKind,
  saleIdToLoad,
} from "./delivery-list-rules";
import type { SearchedSaleLoader } from "./delivery-page-sources";

/**
 * Excluding loading makes the compiler demand a picture for every other kind.
 */
const PICTURES: Readonly<Record<Exclude<DeliveryEmptyKind, "loading">, string>> = {
  emptyToDeliver: "/assets/icons/delivery/empty_to_deliver.svg",
  emptyDelivered: "/assets/icons/delivery/empty_delivered.svg",
  noSearchResult: "/assets/icons/delivery/no_search_result.svg",
};

export interface OrderSearchEmptyStateProps {
  readonly search: string;
  readonly tab: DeliveryTab;
  readonly loader: SearchedSaleLoader;
}

/**
 * The list without an order. A search on the orders to deliver may name one the device does not
 * hold yet: each new text is looked up once the empty state is drawn.
 */
export function OrderSearchEmptyState({ search, tab, loader }: OrderSearchEmptyStateProps) {
  const texts = useAppLocalizations();
  // The ref keeps showError out of the effect's dependencies, so a new function identity cannot
  // repeat the lookup.
  const showError = useRef(useShowError());
  const { status } = useAtomValue(loader.state);
  const id = saleIdToLoad(tab, search);
  // Runs again when the id changes, not on every render; a blank search or the delivered tab gives
  // no id and loads nothing.
  useEffect(() => {
    if (id === undefined) return;
    loader.loadSale(id).catch((error: unknown) => void showError.current(error));
  }, [id, loader]);

  // The loader's status may belong to an earlier search, so it counts only while this search has
  // an id. Switching to delivered during a lookup of "12" shows the empty delivered view.
  const kind = deliveryEmptyKind(tab, search, id !== undefined && status.kind === "loading");
  if (kind === "loading") {
    return <div className={styles.empty} aria-busy="true" data-delivery-empty={kind} />;
  }
  // Each pair is title, then subtitle; loading has returned above, so kind always finds an entry.
  const [title, subtitle] = {
    emptyToDeliver: [texts.noAssignedOrders, texts.noAssignedDeliveries],
    emptyDelivered: [texts.noCompletedOrders, texts.noDeliveriesToday],
    noSearchResult: [texts.searchNoResults, texts.checkNumberAndRetry],
  }[kind];
  return (
    <div className={styles.empty} data-delivery-empty={kind}>
      <img src={PICTURES[kind]} width={160} height={160} alt="" />
      <p className={styles.emptyTitle} style={textStyleCss(AppTextStyles.bodyLargeStrong)}>
        {title}
      </p>
      <p
        className={styles.emptySubtitle}
        style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.secondary.css }}
      >
        {subtitle}
      </p>
    </div>
  );
}
