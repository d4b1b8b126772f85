import { useIsNarrowScreen } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { useRouteNavigator } from "../../core";
import { EntityRef, type SaleRow } from "../../model";
import { SalePageRouteArgs } from "../sale-page";
import styles from "./TakeawayPage.module.css";
import { TakeawaySalesList } from "./TakeawaySalesList";
import { TakeawaySearchField } from "./TakeawaySearchField";
import { TakeawayStatusChips } from "./TakeawayStatusChips";
import type { TakeawayPageSources } from "./takeaway-page-sources";
import { useTakeawayListStart } from "./use-takeaway-list-start";

export interface TakeawayListColumnProps {
  readonly sources: TakeawayPageSources;
  readonly showSearch: boolean;
  /** The wide page's pane: it shows nothing before its first listing, and a tap beside the rows
   * clears the selection. */
  readonly pane?: { readonly bottomSpace: number };
}

/** The search, the state chips and the sales, as both pages stack them. */
export function TakeawayListColumn({ sources, showSearch, pane }: TakeawayListColumnProps) {
  const listed = useTakeawayListStart(sources);
  const navigator = useRouteNavigator();
  const narrow = useIsNarrowScreen();
  const sales = useAtomValue(sources.listSales);
  const { page } = sources;

  const open = (sale: SaleRow) => {
    page.setSelectedSale(sale.id);
    if (narrow) {
      void navigator.push("/salePage", new SalePageRouteArgs({ sale: EntityRef.fromEntity(sale) }));
    }
  };
  const clearOnEmptyTap = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || event.target.closest("[data-sale]") === null) {
      page.setSelectedSale(undefined);
    }
  };

  if (pane !== undefined && !listed) return null;
  return (
    <div className={styles.column}>
      {showSearch && (
        <div className={styles.searchInset}>
          <TakeawaySearchField page={page} saleIdentifiers={sources.saleIdentifiers} />
        </div>
      )}
      <div className={styles.chipsInset}>
        <TakeawayStatusChips statusFilter={sources.statusFilter} />
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the rows are the controls; a tap beside them only clears */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className={styles.listArea} onClick={pane === undefined ? undefined : clearOnEmptyTap}>
        <TakeawaySalesList
          sales={sales}
          bottomSpace={pane?.bottomSpace}
          sources={sources}
          onOpen={open}
        />
      </div>
    </div>
  );
}
