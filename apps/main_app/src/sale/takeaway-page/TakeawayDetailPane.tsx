import { AppColors, Icon, useAppLocalizations, useIsPortrait } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import styles from "./TakeawayPage.module.css";
import { takeawayDetailContent } from "./takeaway-detail-content";
import type { TakeawayPageSlots, TakeawayPageSources } from "./takeaway-page-sources";

export interface TakeawayDetailPaneProps {
  readonly sources: Pick<TakeawayPageSources, "page" | "sales">;
  readonly slots: Pick<TakeawayPageSlots, "SalePane" | "CreateSalePanel">;
}

/** Tells the user to pick a sale from the list. */
function PickSaleHint() {
  const texts = useAppLocalizations();
  const portrait = useIsPortrait();
  return (
    <div className={styles.hint} data-takeaway-hint="">
      {portrait ? (
        <Icon name="touchApp" size={15} color={AppColors.text.secondary} />
      ) : (
        <Icon name="arrowBackIos" size={15} color={AppColors.text.secondary} mirrored />
      )}
      <span className={styles.hintText}>{texts.selectOrder}</span>
    </div>
  );
}

/**
 * Beside the wide page's list: the selected sale while it is open, the create-sale panel, or the
 * hint; a sale that ended meanwhile gives way to a fresh panel.
 */
export function TakeawayDetailPane({ sources, slots }: TakeawayDetailPaneProps) {
  const { page } = sources;
  const { selectedSale, creating } = useAtomValue(page.atom);
  const sales = useAtomValue(sources.sales).rows;
  const sale = selectedSale === undefined ? undefined : sales.get(selectedSale);
  const content = takeawayDetailContent(sale, creating);
  const renewedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Once per sale that ended: the panel that replaces it clears the selection.
    if (content !== "renew" || renewedFor.current === selectedSale) return;
    renewedFor.current = selectedSale;
    page.setCreateSale();
  }, [content, selectedSale, page]);

  switch (content) {
    case "create":
      return <slots.CreateSalePanel />;
    case "hint":
      return <PickSaleHint />;
    case "pane":
      return sale === undefined ? null : <slots.SalePane sale={sale} />;
    default:
      return null;
  }
}
