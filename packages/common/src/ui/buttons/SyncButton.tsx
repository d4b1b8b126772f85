import { useState } from "react";
import { reportUncaughtError } from "../../streams";
import { useAppLocalizations } from "../../texts/react";
import { Icon } from "../icons";
import { RoundButton } from "./RoundButton";
import styles from "./SyncButton.module.css";

export interface SyncButtonProps {
  readonly action: () => Promise<void>;
  /** The app's warm-up runs: the arrow turns and the button waits for it. */
  readonly running: boolean;
}

const ICON_SIZE = 28;

/**
 * The top bar's sync control: its arrow turns, one turn a second, while the warm-up or its own
 * action runs, and is back at rest when both are done. A failed action stops the turn and goes
 * to the app's uncaught-error report.
 */
export function SyncButton({ action, running }: SyncButtonProps) {
  const texts = useAppLocalizations();
  const [syncing, setSyncing] = useState(false);
  const turning = running || syncing;
  const sync = () => {
    setSyncing(true);
    action()
      .catch(reportUncaughtError)
      .finally(() => setSyncing(false));
  };
  return (
    <span className={styles.sync}>
      <RoundButton label={texts.sync} onTap={running ? undefined : sync}>
        <span
          className={turning ? `${styles.arrow} ${styles.turning}` : styles.arrow}
          data-turning={turning}
        >
          <Icon name="refresh" size={ICON_SIZE} />
        </span>
      </RoundButton>
    </span>
  );
}
