import type { RequestStatus } from "@kelo/common/ui";
import { type Atom, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useShowError } from "../../core";
import type { EntityRef } from "../../model";
import { type SaleSummaryViews, SaleTotalsBlock } from "../summary";
import { ErrorListSheet } from "./ErrorListSheet";
import type { ErrorDocumentEntry } from "./error-document-entries";
import { PendingOrderCard } from "./PendingOrderCard";
import type { PendingOrderActions, PendingOrderViews } from "./pending-order-views";
import styles from "./SalePage.module.css";
import { watchSubmissionFailures } from "./submission-failures";

export interface SaleBodyProps {
  readonly sale: EntityRef;
  readonly views: PendingOrderViews & Pick<SaleSummaryViews, "saleTotals">;
  readonly actions: PendingOrderActions;
  /** The sale's sent items, between the order being taken and the totals. */
  readonly sentItems: ReactNode;
  /** The send's status, and how it is set back to initial. */
  readonly submission: {
    readonly status: Atom<RequestStatus>;
    readonly reset: () => void;
  };
}

/**
 * A sale in full: the order being taken above its sent items and totals. A failed send of the
 * order is shown here, once, and its status reset; the pending entries stay for another try.
 */
export function SaleBody({ sale, views, actions, sentItems, submission }: SaleBodyProps) {
  const store = useStore();
  const showScreenError = useShowError();
  const [entries, setEntries] = useState<readonly ErrorDocumentEntry[]>();
  const { status, reset } = submission;
  useEffect(
    () =>
      watchSubmissionFailures(store, status, {
        showEntries: setEntries,
        showError: (error) => void showScreenError(error),
        reset,
      }),
    [store, status, reset, showScreenError],
  );
  return (
    <div className={styles.body}>
      <PendingOrderCard sale={sale} views={views} actions={actions} />
      {sentItems}
      <SaleTotalsBlock sale={sale} views={views} />
      {entries !== undefined && (
        <ErrorListSheet entries={entries} onClose={() => setEntries(undefined)} />
      )}
    </div>
  );
}
