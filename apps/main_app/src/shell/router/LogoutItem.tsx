import { AppTextStyles, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { logOut } from "./log-out";
import styles from "./router-pages.module.css";
import { useSessionPages } from "./session-pages";

/** The menu's user item, whose tap logs out; the router's redirect then shows the login. */
export function LogoutItem() {
  const texts = useAppLocalizations();
  const pages = useSessionPages();
  return (
    <button
      type="button"
      id="log_out"
      className={styles.userItem}
      onClick={() => void logOut(pages)}
    >
      <span style={textStyleCss(AppTextStyles.bodyLarge)}>{texts.user}</span>
      <span style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.exit}</span>
    </button>
  );
}
