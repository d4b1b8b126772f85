import type { CSSProperties, ReactNode } from "react";
import { AppTextStyles, type TextStyle, textStyleCss } from "../theme";
import type { BillItemLook, LineTextLook } from "./bill-item-look";
import styles from "./bill-rows.module.css";

export function lineTextCss(style: TextStyle, look: LineTextLook): CSSProperties {
  return {
    ...textStyleCss(style),
    color: look.color.css,
    textDecoration: look.struck ? "line-through" : "none",
  };
}

/** A bill line's title with its amount at the right end and, below, its note. */
export function BillLineTexts({
  look,
  title,
  titleId,
  amount,
  note,
}: {
  readonly look: BillItemLook;
  readonly title: ReactNode;
  readonly titleId?: string;
  readonly amount: string;
  readonly note: string | undefined;
}) {
  return (
    <div className={styles.texts}>
      <div className={styles.line}>
        <span
          id={titleId}
          className={`${styles.title} ${styles.oneLine}`}
          data-part="title"
          style={lineTextCss(AppTextStyles.bodyLarge, look.title)}
        >
          {title}
        </span>
        {look.showsAmount && (
          <span
            className={`${styles.amount} ${styles.oneLine}`}
            data-part="amount"
            style={lineTextCss(AppTextStyles.bodyLarge, look.amount)}
          >
            {amount}
          </span>
        )}
      </div>
      {note !== undefined && (
        <span
          className={styles.oneLine}
          data-part="note"
          style={lineTextCss(AppTextStyles.label, look.note)}
        >
          {note}
        </span>
      )}
    </div>
  );
}
