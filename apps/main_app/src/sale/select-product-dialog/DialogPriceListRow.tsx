/*
 * Shows which price list the dialog's item uses and lets a permitted user pick another. The
 * dialog's state holds only a reference to the chosen list, so its name is looked up in the cache,
 * while the sheet offers the lists that suit the sale. A pick goes to the dialog's
 * `setOptionalChoice`, and the changed atom then redraws the field.
 */
import {
  AppTextStyles,
  KeloSelectField,
  OptionSheet,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useShowError } from "../../core";
import { EntityRef, type PriceListRow } from "../../model";
import styles from "./SelectProductDialog.module.css";
import type { SelectProductDialogSources } from "./select-product-dialog-sources";

export interface DialogPriceListRowProps {
  readonly sources: SelectProductDialogSources;
  readonly sale: EntityRef | undefined;
}

/**
 * Stands for the default price list among the entries; the dialog itself receives `undefined` for
 * it.
 */
const NONE = "none";
type Entry = PriceListRow | typeof NONE;

/**
 * The price list of the item being edited: hidden when the sale takes none, or when the user may
 * not change it and none is chosen; only with the right does it open the choice.
 */
export function DialogPriceListRow({ sources, sale }: DialogPriceListRowProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const offered = useAtomValue(sources.priceListsForSale(sale));
  const allowed = useAtomValue(sources.canChangePriceLists);
  const chosenRef = useAtomValue(sources.dialog.atom).priceList;
  const cached = useAtomValue(sources.priceLists).rows;
  const [choosing, setChoosing] = useState(false);
  // Stays below the hooks, which React needs to run in the same order on each render.
  if (offered.length === 0 || (!allowed && chosenRef === undefined)) return null;
  // Looked up in the cache and not in `offered`, so a chosen list the sale is not offered still
  // shows its name.
  const chosen = chosenRef === undefined ? undefined : cached.get(chosenRef.id);
  const entries: readonly Entry[] = [NONE, ...offered];
  const choose = (entry: Entry) => {
    // A refusal thrown by the dialog is shown to the user instead of escaping the tap handler.
    try {
      sources.dialog.setOptionalChoice(entry === NONE ? undefined : EntityRef.fromEntity(entry));
    } catch (error) {
      void showError(error);
    }
  };
  return (
    <div className={styles.priceListRow}>
      <span style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.priceList}</span>
      <KeloSelectField
        value={chosen?.name ?? texts.defaultPriceList}
        onTap={allowed ? () => setChoosing(true) : undefined}
      />
      {choosing && (
        <OptionSheet
          options={entries}
          chosen={entries.find((entry) =>
            entry === NONE ? chosenRef === undefined : entry.id === chosenRef?.id,
          )}
          title={texts.priceList}
          itemLabel={(entry) => (entry === NONE ? texts.defaultPriceList : entry.name)}
          onPick={choose}
          onClose={() => setChoosing(false)}
          closeLabel={texts.close}
        />
      )}
    </div>
  );
}
