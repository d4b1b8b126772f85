import { categoryLogger, namedLogger } from "@kelo/common";
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  textStyleCss,
  useKitNavigator,
} from "@kelo/common/ui";
import type { ReactNode } from "react";
import { useRouteNavigator } from "../../core";
import styles from "./charge-panel.module.css";

export interface SplitOptionTileProps {
  /** Started on a tap, not waited for: the tile's page opens at once. */
  readonly action: () => unknown;
  readonly route: string;
  /** The argument record `route` is pushed with. */
  readonly arguments: unknown;
  readonly icon: ReactNode;
  readonly label: string;
  readonly enabled: boolean;
}

const logger = namedLogger(categoryLogger.Widget, "SplitOptionTile");

const LABEL = deriveTextStyle(AppTextStyles.bodyMediumStrong, { lineHeight: 1.14286 });

/** Starts `action`, logging its failure: a failed action never keeps its tile's page closed. */
function start(action: () => unknown): void {
  const failed = (error: unknown) => logger.warning("The split option's action failed", error);
  try {
    Promise.resolve(action()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * One way of charging part of a sale, in a row of them on the partial-charge sheet: a tap starts
 * its action, closes the sheet and opens its page.
 */
export function SplitOptionTile({
  action,
  route,
  arguments: argument,
  icon,
  label,
  enabled,
}: SplitOptionTileProps) {
  const sheet = useKitNavigator();
  const pages = useRouteNavigator();
  const { brand, neutral, text } = AppColors;
  const onTap = () => {
    start(action);
    sheet.pop();
    void pages.push(route, argument);
  };
  return (
    <button
      type="button"
      className={styles.splitTile}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ background: (enabled ? brand.brand50 : neutral.neutral100).css }}
    >
      {icon}
      <span
        className={`${styles.splitLabel} ${styles.oneLine}`}
        style={{ ...textStyleCss(LABEL), color: (enabled ? text.highlight : text.primary).css }}
      >
        {label}
      </span>
    </button>
  );
}
