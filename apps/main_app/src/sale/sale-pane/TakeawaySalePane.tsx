/*
 * Shows one takeaway sale in a scrolling part, with the charge and add-products buttons pinned
 * below it. Unlike the table pane, it is handed its sale and has no chips to switch with, and its
 * action bar scrolls along with the content. The identifier, looked up in the cached rows, decides
 * both the title and whether the button to set one is offered.
 */
import { useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type ComputedSale, EntityRef } from "../../model";
import { SaleTitleBlock } from "../../tables";
import { PaneScopes } from "./PaneScopes";
import { SaleActionBar } from "./SaleActionBar";
import { SaleIdentifierButton } from "./SaleIdentifierButton";
import { SaleInfoCard } from "./SaleInfoCard";
import styles from "./SalePane.module.css";
import type { SalePaneSources } from "./sale-pane-sources";
import { TakeawaySaleBottomBar } from "./TakeawaySaleBottomBar";
import { usePaneScroll } from "./use-pane-scroll";

export interface TakeawaySalePaneProps {
  readonly sale: ComputedSale;
  readonly showHeader: boolean;
  readonly sources: SalePaneSources;
}

/** The selected takeaway sale beside the list: its card and body, its bars below. */
export function TakeawaySalePane({ sale, showHeader, sources }: TakeawaySalePaneProps) {
  const texts = useAppLocalizations();
  const reference = new EntityRef(sale.id);
  const identifiers = useAtomValue(sources.saleIdentifiers).rows;
  const state = useAtomValue(sources.views.saleStateOf(reference));
  const individualSale = useAtomValue(sources.individualSale);
  const { canUpdateSales } = useAtomValue(sources.rights);
  // Only the ref is needed: the action bar lies inside the scrolling part, so it is told that the
  // content fits whatever its length.
  const { ref } = usePaneScroll(sale.id, false);
  // Undefined both for a sale without an identifier and for one whose row is not in the cache. The
  // title then falls back to the sale's id.
  const identifier =
    sale.saleIdentifier === undefined ? undefined : identifiers.get(sale.saleIdentifier.id);
  // The action bar leaves out edit and charge here, because the bottom bar already carries the
  // charge buttons. That bar sits outside the scrolling part but inside the scopes its buttons
  // need.
  return (
    <PaneScopes sources={sources}>
      <div className={styles.pane} data-takeaway-sale-pane={sale.id}>
        <div ref={ref} className={styles.scroll}>
          {showHeader && (
            <SaleTitleBlock
              title={identifier?.name ?? texts.saleNumbered({ saleNumber: sale.id })}
              status={state}
              isTable={false}
            />
          )}
          <div className={styles.takeawayContent}>
            {identifier === undefined && individualSale && canUpdateSales && (
              <>
                <SaleIdentifierButton sale={reference} sources={sources} />
                <div className={styles.gap16} />
              </>
            )}
            <SaleInfoCard sale={reference} hasTable={false} sources={sources} />
            <div className={styles.gap24} />
            {sources.saleBody(sale)}
          </div>
          <SaleActionBar
            sale={sale}
            contentFits
            showChargeActions={false}
            showEditButton={false}
            sources={sources}
          />
          <div className={styles.takeawayEnd} />
        </div>
        <TakeawaySaleBottomBar sale={sale} sources={sources} />
      </div>
    </PaneScopes>
  );
}
