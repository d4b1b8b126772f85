/*
 * Frames the edit form with a top bar and the cancel and confirm buttons, and decides when the
 * page closes. The edit is loaded from an effect after the first render, and the form then changes
 * the shared `editing` state that confirm submits. Cancel calls `close` without submitting.
 */
import {
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  KeloTopBar,
  KeloTopBarNavigation,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useShowError } from "../../core";
import type { EntityRef } from "../../model";
import { tableTitle } from "../../tables";
import { EditSaleForm, type EditSaleFormSources } from "./EditSaleForm";
import styles from "./header-fields.module.css";

export interface EditSalePageProps {
  readonly sale: EntityRef;
  readonly sources: EditSaleFormSources;
  /** Leaves the page, after a save or for its cancel. */
  readonly close: () => void;
}

/** The page that edits an open sale's header; it closes once the edit is saved. */
export function EditSalePage({ sale, sources, close }: EditSalePageProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const { editing } = sources;
  const state = useAtomValue(editing.atom);
  const row = useAtomValue(sources.sales).rows.get(sale.id);
  const tables = useAtomValue(sources.tables);
  // The effect depends on the `sale` object itself, so a new reference with the same id loads the
  // edit again; callers should keep the reference stable while the page is open.
  useEffect(() => editing.loadForSale(sale), [editing, sale]);
  const table = row?.table === undefined ? undefined : tables.rows.get(row.table.id);
  // The edited identifier's name wins over the stored table's title, and the general text serves a
  // sale with neither.
  const title =
    state.saleIdentifier?.name ??
    (table === undefined ? texts.editSale : tableTitle(table.number, texts));
  // Only "done" closes the page. A failure shows its error and stays, and an outcome of another
  // kind stays without a message.
  const confirm = async () => {
    const outcome = await editing.submit();
    if (outcome.kind === "done") close();
    else if (outcome.kind === "failed") void showError(outcome.error, outcome.stackTrace);
  };
  return (
    <div className={styles.page}>
      <KeloTopBar title={title} navigation={KeloTopBarNavigation.back} />
      <div className={styles.pageBody}>
        <EditSaleForm sale={sale} sources={sources} />
      </div>
      <div className={styles.actionBar}>
        <KeloButton
          label={texts.cancel}
          type={KeloButtonType.tertiary}
          size={KeloButtonSize.medium}
          onPressed={close}
        />
        <KeloButton
          label={texts.confirm}
          type={KeloButtonType.primary}
          size={KeloButtonSize.medium}
          onPressed={state.status.kind === "loading" ? undefined : () => void confirm()}
        />
      </div>
    </div>
  );
}
