import { createContext, type ReactNode, useContext } from "react";
import { useAppLocalizations } from "../../texts/react";
import { Icon } from "../icons";
import { AppTextStyles, type Color, textStyleCss } from "../theme";
import styles from "./KeloSnackBar.module.css";

export interface KeloSnackBarProps {
  readonly background: Color;
  readonly icon: ReactNode;
  readonly message: string;
  readonly textColor: Color;
}

/** Closes the snack bar it is given to; the messenger's host gives it. */
export const SnackBarCloseContext = createContext<() => void>(() => {});

/** The app's one snack bar: icon, message on one line, and a close control. */
export function KeloSnackBar({ background, icon, message, textColor }: KeloSnackBarProps) {
  const close = useContext(SnackBarCloseContext);
  const texts = useAppLocalizations();
  return (
    <div
      className={styles.bar}
      role="status"
      style={{ background: background.css, color: textColor.css }}
    >
      <div className={styles.row}>
        {icon}
        <span className={styles.message} style={textStyleCss(AppTextStyles.bodyMedium)}>
          {message}
        </span>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={close}>
          <Icon name="close" size={16} />
        </button>
      </div>
    </div>
  );
}
