import { useAppLocalizations } from "@kelo/common/ui";
import type { OrderStatus } from "../../model";
import styles from "./ItemStatusIcon.module.css";
import { canMarkServed, itemStatusIcon } from "./item-status-icons";
import { useKitchenStatusShown } from "./kitchen-status-scope";

export interface ItemStatusIconProps {
  readonly status: OrderStatus;
  /** Rows of the order being taken show the status but never change it. */
  readonly readOnly: boolean;
  /** Marks the item served; tapped only on a ready item not shown read-only. */
  readonly onServed: () => void;
}

/** An item's kitchen status, where the account's kitchen display takes its orders. */
export function ItemStatusIcon({ status, readOnly, onServed }: ItemStatusIconProps) {
  const texts = useAppLocalizations();
  const shown = useKitchenStatusShown();
  const icon = itemStatusIcon(status);
  if (!shown || icon === undefined) return null;
  const image = <img className={styles.icon} src={icon} width={32} height={32} alt="" />;
  if (!canMarkServed(status, readOnly)) return image;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.markItemServed}
      onClick={onServed}
    >
      {image}
    </button>
  );
}
