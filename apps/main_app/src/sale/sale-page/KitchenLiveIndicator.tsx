import { useAppLocalizations } from "@kelo/common/ui";
import styles from "./SalePage.module.css";

export interface KitchenLiveIndicatorProps {
  /** The page asks for it, the kitchen display is on for the account and takes its orders. */
  readonly shown: boolean;
}

/** A pulsing dot telling that the kitchen display follows the orders. */
export function KitchenLiveIndicator({ shown }: KitchenLiveIndicatorProps) {
  const texts = useAppLocalizations();
  if (!shown) return null;
  return (
    <span className={styles.kitchenLive} role="status" aria-label={texts.kitchenDisplayLive} />
  );
}
