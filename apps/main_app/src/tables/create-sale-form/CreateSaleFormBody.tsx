/*
 * Lays out the form that opens a sale, without keeping state: the caller supplies the fields, the
 * request's status and the action. An undefined table means takeaway throughout; it changes the
 * title block and the button's label, and the title then falls back to the number 1. The
 * tutorial's step wraps the button and shares its action, so either way of tapping opens the sale.
 */
import {
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  type RequestStatus,
  useAppLocalizations,
} from "@kelo/common/ui";
import type { ReactNode } from "react";
import { TutorialShowcase } from "../../core";
import type { TableRow } from "../../model";
import { SaleTitleBlock } from "../SaleTitleBlock";
import { tableTitle } from "../table-title";
import styles from "./CreateSaleFormBody.module.css";
import { openSaleLabel } from "./create-form-look";

export interface CreateSaleFormBodyProps {
  /** None for a takeaway sale. */
  readonly table: TableRow | undefined;
  readonly showHeader: boolean;
  /** The header fields, in their order. */
  readonly fields: ReactNode;
  /**
   * Only the "loading" kind matters here; showing a failure is left to the caller.
   */
  readonly status: RequestStatus;
  /** The table holds an active sale already. */
  readonly tableHasSales: boolean;
  readonly onOpen: () => void;
}

/** The form that opens a table or a takeaway sale: its title, the header fields, the open button. */
export function CreateSaleFormBody({
  table,
  showHeader,
  fields,
  status,
  tableHasSales,
  onOpen,
}: CreateSaleFormBodyProps) {
  const texts = useAppLocalizations();
  // While the request runs, both the button and the tutorial get undefined, so a second tap cannot
  // open another sale. After a failure the status is no longer loading and the action is back for
  // another try.
  const open = status.kind === "loading" ? undefined : onOpen;
  return (
    <div className={styles.body}>
      {showHeader && (
        <SaleTitleBlock
          title={tableTitle(table?.number ?? 1, texts)}
          status={undefined}
          isTable={table !== undefined}
        />
      )}
      <div className={styles.gap24} />
      {fields}
      <div className={styles.gap24} />
      <div className={styles.button}>
        <TutorialShowcase
          tutorial="createSaleInTableMode"
          module="tables"
          step={2}
          description={texts.tutorialTablesOpenTable}
          onTap={open}
        >
          <KeloButton
            label={openSaleLabel(table !== undefined, tableHasSales, texts)}
            type={KeloButtonType.primary}
            size={KeloButtonSize.medium}
            onPressed={open}
          />
        </TutorialShowcase>
      </div>
      <div className={styles.gap48} />
    </div>
  );
}
