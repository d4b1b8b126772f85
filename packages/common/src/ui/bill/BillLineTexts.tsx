/*
 * Draws the quantity, title, amount and note of a bill line, each as one span whose inline CSS
 * merges a text style with a look. Colours, strikes and whether the amount appears are settled
 * beforehand in the look passed in, so nothing here reads a line's status. A row draws the
 * quantity first and then the block of texts, handing both the same look so that they agree.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppTextStyles, type TextStyle, textStyleCss } from "../theme";
import type { BillItemLook, LineTextLook } from "./bill-item-look";
import styles from "./bill-rows.module.css";

/**
 * The look is spread after the text style, so its colour and strike win over any the style sets.
 */
function lineTextCss(style: TextStyle, look: LineTextLook): CSSProperties {
  return {
    ...textStyleCss(style),
    color: look.color.css,
    textDecoration: look.struck ? "line-through" : "none",
  };
}

/** One text of a bill line, named by its part for the row's tests and styles. */
export function LineText({
  part,
  style,
  look,
  className,
  id,
  children,
}: {
  /**
   * Ends up in `data-part`, by which the tests find the text, so renaming a part breaks their
   * selectors.
   */
  readonly part: string;
  readonly style: TextStyle;
  readonly look: LineTextLook;
  readonly className?: string;
  readonly id?: string;
  readonly children: ReactNode;
}) {
  return (
    <span id={id} className={className} data-part={part} style={lineTextCss(style, look)}>
      {children}
    </span>
  );
}

/** A bill line's quantity, before its texts. */
export function BillQuantity({
  look,
  quantity,
}: {
  readonly look: BillItemLook;
  readonly quantity: string;
}) {
  return (
    <LineText
      part="quantity"
      style={AppTextStyles.bodyLarge}
      look={look.quantity}
      className={styles.passive}
    >
      {quantity}
    </LineText>
  );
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
  /**
   * Lets a row's tap target take its accessible name from the title; without it the span has no
   * id.
   */
  readonly titleId?: string;
  readonly amount: string;
  /**
   * Only undefined leaves the note out: an empty string still draws its span.
   */
  readonly note: string | undefined;
}) {
  return (
    <div className={styles.texts}>
      <div className={styles.line}>
        <LineText
          id={titleId}
          part="title"
          style={AppTextStyles.bodyLarge}
          look={look.title}
          className={`${styles.title} ${styles.oneLine}`}
        >
          {title}
        </LineText>
        {look.showsAmount && (
          <LineText
            part="amount"
            style={AppTextStyles.bodyLarge}
            look={look.amount}
            className={`${styles.amount} ${styles.oneLine}`}
          >
            {amount}
          </LineText>
        )}
      </div>
      {note !== undefined && (
        <LineText
          part="note"
          style={AppTextStyles.label}
          look={look.note}
          className={styles.oneLine}
        >
          {note}
        </LineText>
      )}
    </div>
  );
}
