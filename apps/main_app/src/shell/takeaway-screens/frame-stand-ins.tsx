import { useAppLocalizations } from "@kelo/common/ui";
import { useState } from "react";
import { LogoutItem, ReferralItem } from "../router";
import styles from "./takeaway-screens.module.css";

// Stand-ins for the shared frame's pieces, until the kit's sync button, the app's drawer, the
// new-version notice and the takeaway sale pane take their places.

/** Syncs on a tap, disabled while a warm-up runs. */
export function SyncButtonStandIn({
  action,
  running,
}: {
  readonly action: () => Promise<void>;
  readonly running: boolean;
}) {
  const texts = useAppLocalizations();
  const [turning, setTurning] = useState(false);
  const sync = () => {
    setTurning(true);
    action()
      .catch(() => {
        // The warm-up reports its own failure.
      })
      .finally(() => setTurning(false));
  };
  return (
    <button
      type="button"
      className={styles.sync}
      data-sync-button=""
      aria-label={texts.pullToRefresh}
      disabled={running || turning}
      onClick={sync}
    >
      ⟳
    </button>
  );
}

/** The menu's referral entry and logout, over the page while open. */
export function DrawerStandIn({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  if (!open) return null;
  return (
    <div className={styles.drawer}>
      <button type="button" className={styles.scrim} aria-label={texts.close} onClick={onClose} />
      <nav className={styles.drawerPanel}>
        <ReferralItem />
        <LogoutItem />
      </nav>
    </div>
  );
}

export function VersionNoticeStandIn() {
  return null;
}
