import { AppColors, Icon, useAppLocalizations } from "@kelo/common/ui";
import styles from "./LoginPage.module.css";

const MESSAGE_FONT_SIZE = 12;

/**
 * The required-field message under a login field. The kit's field checks only as the user types;
 * this one follows the form's own flag, so a submit can show it.
 */
export function RequiredMessage({ shown }: { shown: boolean }) {
  const texts = useAppLocalizations();
  if (!shown) return null;
  return (
    <div
      className={styles.required}
      role="alert"
      style={{ fontSize: MESSAGE_FONT_SIZE, color: AppColors.signal.red.css }}
    >
      <Icon name="error" size={MESSAGE_FONT_SIZE * 1.8} />
      {` ${texts.required}`}
    </div>
  );
}
