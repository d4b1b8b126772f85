/*
 * Renders one item already sent as a bill line followed by a line per subitem. The texts, the
 * price-list dot and the right to cancel are read from atoms of `views`, while quantity, price,
 * comment and the paid and cancelled marks come from the item row itself. The row changes nothing:
 * taps go to the callbacks, and SentItemsArea decides what follows.
 */
import {
  AppColors,
  BillItemRow,
  KeloBillItemStatus,
  ModifierRow,
  useAppLocalizations,
  useFormatAmountForField,
  useFormatMoney,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import type { ItemRow } from "../../model";
import styles from "./SentItems.module.css";
import type { SentItemsViews } from "./sent-items-views";

export interface SentItemRowProps {
  readonly item: ItemRow;
  /** On for a complete item, off for one waiting for its modifiers. */
  readonly complete: boolean;
  readonly views: SentItemsViews;
  readonly onCancel: (item: ItemRow) => void;
  readonly onShowComment: (item: ItemRow) => void;
  readonly onComplete: (item: ItemRow) => void;
  /** Drawn before the quantity: the item's kitchen status. */
  readonly marker?: (item: ItemRow) => ReactNode;
}

/**
 * A sent item's bill line and its subitems' lines. A cancelled item is dimmed and struck, with
 * no action; a paid one shows its mark; the cancel is offered to a user who may cancel items.
 */
export function SentItemRow({
  item,
  complete,
  views,
  onCancel,
  onShowComment,
  onComplete,
  marker,
}: SentItemRowProps) {
  const texts = useAppLocalizations();
  const formatMoney = useFormatMoney();
  const formatQuantity = useFormatAmountForField();
  const line = useAtomValue(views.sentItemLine(item.id));
  const inPriceList = useAtomValue(views.itemInPriceList(item));
  const mayCancel = useAtomValue(views.canCancelItems);
  const canceled = item.canceled === true;
  const comment = item.comment ?? "";
  // One tap has three outcomes. A complete item commented "Sin sal" opens its comment, a complete
  // item with no comment gets undefined, and an incomplete item goes to `onComplete`. Undefined
  // makes the spread below leave `onTap` out altogether, so the line has no tap target.
  const tap = complete
    ? comment !== "" && !canceled
      ? () => onShowComment(item)
      : undefined
    : () => onComplete(item);
  // `onRemove` is given without looking at `item.paid`; a paid item is passed as `selected`, and
  // the tests expect no cancel button on it. A subitem without a name still takes its place in the
  // array, so with subitems 0, 1 and 2 it is index 2 that is indented, named or not.
  return (
    <div data-item={item.id}>
      <BillItemRow
        title={
          <span className={styles.title}>
            {line.productName}
            {inPriceList && (
              <span
                className={styles.priceListDot}
                style={{ background: AppColors.signal.yellow.css }}
                data-marker="priceList"
              />
            )}
          </span>
        }
        {...(comment !== "" && { note: comment })}
        quantity={formatQuantity(item.quantity)}
        amount={formatMoney(item.price)}
        faded={canceled}
        status={canceled ? KeloBillItemStatus.removed : KeloBillItemStatus.defaultStatus}
        selected={item.paid}
        compact
        {...(marker && { marker: () => marker(item) })}
        {...(tap && { onTap: tap })}
        {...(mayCancel && !canceled && { onRemove: () => onCancel(item) })}
        removeLabel={texts.cancelItemTitle}
      />
      {line.subitems.map((subitem, at) =>
        subitem.name === undefined ? (
          <div key={subitem.id} className={styles.nothing} />
        ) : (
          <ModifierRow
            key={subitem.id}
            quantity={String(subitem.quantity)}
            name={subitem.name}
            {...(subitem.price !== undefined && { price: formatMoney(subitem.price) })}
            struck={canceled}
            indented={at === line.subitems.length - 1}
          />
        ),
      )}
    </div>
  );
}
