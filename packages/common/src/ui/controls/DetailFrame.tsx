import type { ReactNode } from "react";
import { TopBarBackButton } from "../buttons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./DetailFrame.module.css";

export interface DetailFrameProps<T> {
  /** The record shown; when absent (not cached) the page is empty. */
  readonly item: T | undefined;
  /** The top bar's title, as "Transacción 123". */
  readonly title: (item: T) => string;
  readonly body: (item: T) => ReactNode;
  /** The bottom bar. */
  readonly actions: (item: T) => ReactNode;
  /** The back control's accessible name. */
  readonly backLabel: string;
}

/** A record's page: a top bar with back control and title, the detail, and its actions below. */
export function DetailFrame<T>({ item, title, body, actions, backLabel }: DetailFrameProps<T>) {
  if (item === undefined) return <div className={styles.page} />;
  const { base, blue } = AppColors;
  return (
    <div className={styles.page}>
      <header className={styles.topBar} style={{ background: blue.ink.css }}>
        <TopBarBackButton color={base.white} label={backLabel} />
        <h1
          className={styles.title}
          style={{ ...textStyleCss(AppTextStyles.headingMedium), color: base.white.css }}
        >
          {title(item)}
        </h1>
      </header>
      <main className={styles.body}>{body(item)}</main>
      <footer>{actions(item)}</footer>
    </div>
  );
}
