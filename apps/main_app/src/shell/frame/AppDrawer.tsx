/*
 * Draws the drawer only while it is open: AppDrawer mounts OpenDrawer or nothing, so the back
 * handler and the delivery atom last for one opening. DeliveryItem gets the same onClose as the
 * barrier.
 */
import { AppColors, useAppLocalizations, useCloseOnBackPress } from "@kelo/common/ui";
import { useState } from "react";
import { locator } from "../../core";
import { LogoutItem, ReferralItem } from "../router";
import styles from "./AppDrawer.module.css";
import { DeliveryItem } from "./DeliveryItem";
import { deliveryEntryShown } from "./delivery-entry";

export interface AppDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

function OpenDrawer({ onClose }: Pick<AppDrawerProps, "onClose">) {
  const texts = useAppLocalizations();
  useCloseOnBackPress(onClose);
  // The initialiser runs once per mount. deliveryEntryShown builds a new atom at each call, so
  // calling it in every render would give DeliveryItem a different atom each time.
  const [deliveryShown] = useState(() => deliveryEntryShown(locator));
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <nav
        className={styles.drawer}
        aria-label={texts.openMenu}
        data-app-drawer=""
        style={{ background: AppColors.surface.sheet.css }}
      >
        <DeliveryItem shown={deliveryShown} onClose={onClose} />
        <ReferralItem />
        <LogoutItem />
      </nav>
    </div>
  );
}

/** The app's navigation drawer over the page's left edge; a tap beside it or back closes it. */
export function AppDrawer({ open, onClose }: AppDrawerProps) {
  return open ? <OpenDrawer onClose={onClose} /> : null;
}
