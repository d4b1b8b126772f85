import { AppColors, useAppLocalizations, useCloseOnBackPress } from "@kelo/common/ui";
import { LogoutItem, ReferralItem } from "../router";
import styles from "./AppDrawer.module.css";

export interface AppDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

function OpenDrawer({ onClose }: Pick<AppDrawerProps, "onClose">) {
  const texts = useAppLocalizations();
  useCloseOnBackPress(onClose);
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <nav
        className={styles.drawer}
        aria-label={texts.openMenu}
        data-app-drawer=""
        style={{ background: AppColors.surface.sheet.css }}
      >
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
