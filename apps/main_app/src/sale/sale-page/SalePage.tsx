import type { ReactNode } from "react";
import type { SaleState } from "../../model";
import { SaleTopBar } from "../../tables";
import styles from "./SalePage.module.css";

export interface SalePageProps {
  readonly title: string;
  /** None for a sale not found. */
  readonly status: SaleState | undefined;
  readonly isTable: boolean;
  /** Drawn at the top bar's end, as the kitchen live indicator. */
  readonly trailing?: ReactNode;
  /** The sale's body, filling the screen below the top bar and scrolling on its own. */
  readonly children: ReactNode;
}

/** "/salePage": a sale under its title and state, its body filling the screen below. */
export function SalePage({ title, status, isTable, trailing, children }: SalePageProps) {
  return (
    <main className={styles.page} data-route="/salePage">
      <SaleTopBar status={status} title={title} isTable={isTable} trailing={trailing} />
      <div className={styles.content}>{children}</div>
    </main>
  );
}
