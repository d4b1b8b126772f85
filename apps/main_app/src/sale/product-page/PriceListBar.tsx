/*
 * Draws a bar that names a sale's price list and, where the look allows a tap, opens a sheet of
 * radio rows to pick another. The offered lists, the chosen ref and its row are read from jotai
 * atoms, and priceListBarLook turns them into what the bar shows. The sheet keeps no choice of its
 * own: a tap goes back through onChoose to page.setPriceList, and the page's atom then redraws the
 * bar.
 */
import {
  AppColors,
  AppTextStyles,
  TitledSheet,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useShowError } from "../../core";
import { EntityRef, type PriceListRow } from "../../model";
import { priceListBarLook } from "./price-list-bar-look";
import styles from "./product-page.module.css";
import type { ProductPageSources } from "./product-page-sources";

export interface PriceListBarProps {
  readonly sale: EntityRef;
  readonly sources: Pick<ProductPageSources, "page" | "views">;
}

/** The sale's price list under the search, and the sheet that changes it with the right to. */
export function PriceListBar({ sale, sources }: PriceListBarProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const { views, page } = sources;
  const offered = useAtomValue(views.priceListsForSale(sale));
  const chosen = useAtomValue(page.atom).priceList;
  const chosenRow = useAtomValue(views.selectedPriceList);
  const canChangePriceLists = useAtomValue(views.canChangePriceLists);
  const [sheetOpen, setSheetOpen] = useState(false);
  const look = priceListBarLook({ offered, chosen, chosenRow, canChangePriceLists });
  // Returns after the hooks above, since React needs the same hooks to run on each render, shown
  // or not.
  if (!look.shown) return null;
  const choose = (list: PriceListRow | undefined) => {
    // Closes before the change is tried, so a refused change leaves no sheet open: setPriceList
    // throws in place, and its error goes to the error display.
    setSheetOpen(false);
    try {
      page.setPriceList(list === undefined ? undefined : EntityRef.fromEntity(list));
    } catch (error) {
      showError(error);
    }
  };
  return (
    <div className={styles.priceListBar} data-testid="price-list-bar">
      <span style={{ ...textStyleCss(AppTextStyles.label), color: AppColors.text.secondary.css }}>
        {texts.priceList}
      </span>
      <button
        type="button"
        className={styles.priceListButton}
        disabled={!look.tappable}
        onClick={() => setSheetOpen(true)}
        style={textStyleCss(AppTextStyles.labelStrong)}
      >
        {look.name ?? texts.defaultPriceList}
      </button>
      {sheetOpen && (
        <PriceListSheet
          offered={offered}
          chosenId={chosen?.id}
          onChoose={choose}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </div>
  );
}

interface PriceListSheetProps {
  readonly offered: readonly PriceListRow[];
  readonly chosenId: string | undefined;
  /** With none for the first row, the sale's own prices. */
  readonly onChoose: (list: PriceListRow | undefined) => void;
  readonly onClose: () => void;
}

/** The default entry, then each offered list, the chosen one marked. */
function PriceListSheet({ offered, chosenId, onChoose, onClose }: PriceListSheetProps) {
  const texts = useAppLocalizations();
  // undefined stands for the sale's own prices and leads the list, so the sheet has one row even
  // with no list offered.
  const entries: readonly (PriceListRow | undefined)[] = [undefined, ...offered];
  return (
    <TitledSheet title={texts.priceList} onClose={onClose} closeLabel={texts.close}>
      <ul className={styles.sheetRows}>
        {entries.map((entry) => {
          // A list without a name gets a blank label, so it can't be mistaken for the default row.
          const name = entry === undefined ? texts.defaultPriceList : (entry.name ?? "");
          // With no list chosen both sides are undefined, which marks the default row. With lunch
          // and dinner offered and chosenId "lunch", the three rows give false, true, false.
          const chosen = entry?.id === chosenId;
          return (
            <li key={entry?.id ?? ""}>
              <label className={styles.sheetRow} style={textStyleCss(AppTextStyles.bodyMedium)}>
                <input
                  type="radio"
                  name="price-list"
                  checked={chosen}
                  onChange={() => onChoose(entry)}
                  // A checked radio fires no change: a tap on the chosen entry only closes.
                  onClick={chosen ? onClose : undefined}
                />
                {name}
              </label>
            </li>
          );
        })}
      </ul>
    </TitledSheet>
  );
}
