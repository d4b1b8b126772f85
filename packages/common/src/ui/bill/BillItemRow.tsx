import { type ReactNode, useId } from "react";
import { AppIconButton, KeloInteractiveIconSize, RowTapTarget } from "../buttons";
import { Icon } from "../icons";
import { AppColors } from "../theme";
import { BillLineTexts, BillQuantity } from "./BillLineTexts";
import { billItemLook } from "./bill-item-look";
import { KeloBillItemStatus } from "./bill-item-status";
import styles from "./bill-rows.module.css";

export interface BillItemRowProps {
  readonly title: ReactNode;
  /** A second line under the title. */
  readonly note?: string;
  readonly quantity: string;
  readonly amount: string;
  readonly status?: KeloBillItemStatus;
  /** Drawn at half opacity, as a canceled item is. */
  readonly faded?: boolean;
  /** Drawn before the quantity, as the item's kitchen status. */
  readonly marker?: () => ReactNode;
  /** Narrow side padding. */
  readonly compact?: boolean;
  /** Marked in teal in place of the remove button, as a paid item is. */
  readonly selected?: boolean;
  readonly onTap?: () => void;
  /** Without it, and unless selected, the row has no trailing control. */
  readonly onRemove?: () => void;
  /** The remove button's accessible name. */
  readonly removeLabel: string;
}

/** One line of a bill: quantity, title and amount, an optional note, and a trailing control. */
export function BillItemRow({
  title,
  note,
  quantity,
  amount,
  status = KeloBillItemStatus.defaultStatus,
  faded = false,
  marker,
  compact = false,
  selected = false,
  onTap,
  onRemove,
  removeLabel,
}: BillItemRowProps) {
  const look = billItemLook(status, selected);
  const titleId = useId();
  return (
    <div
      className={styles.row}
      data-selected={selected}
      style={{
        padding: `12px ${compact ? 4 : 16}px`,
        background: look.fill?.css,
        opacity: faded ? 0.5 : 1,
      }}
    >
      {onTap && <RowTapTarget labelledBy={titleId} onTap={onTap} />}
      {marker && <span className={styles.passive}>{marker()}</span>}
      <BillQuantity look={look} quantity={quantity} />
      <BillLineTexts look={look} title={title} titleId={titleId} amount={amount} note={note} />
      <span className={styles.trailing}>
        {selected ? (
          <span className={styles.checkMark}>
            <Icon name="check" size={15} color={AppColors.indigo.teal} />
          </span>
        ) : (
          onRemove && (
            <AppIconButton
              size={KeloInteractiveIconSize.small}
              icon="clear"
              iconColor={AppColors.text.secondary}
              onTap={onRemove}
              label={removeLabel}
            />
          )
        )}
      </span>
    </div>
  );
}
