import type { ReactNode } from "react";
import { Icon, type KeloIconRole } from "../icons";
import {
  AppColors,
  AppTextStyles,
  argb,
  deriveTextStyle,
  FONT_STACK,
  insetBorder,
  textStyleCss,
} from "../theme";
import styles from "./KeloSelectField.module.css";

const DISC_ICON = argb(0xff262626);

export interface KeloSelectFieldProps {
  /** The chosen value as shown; without one the box shows `hint`. */
  readonly value?: ReactNode;
  readonly hint?: string;
  readonly label?: string;
  readonly leadingIcon?: KeloIconRole;
  /** Without one the box is disabled. */
  readonly onTap?: () => void;
}

/** The select box: the chosen value (or the hint) and a drop-down disc. */
export function KeloSelectField({ value, hint, label, leadingIcon, onTap }: KeloSelectFieldProps) {
  const chosen = value !== undefined && value !== null;
  const { indigo, neutral, base, text } = AppColors;
  return (
    <button
      type="button"
      className={styles.box}
      disabled={!onTap}
      onClick={onTap}
      data-chosen={chosen}
      style={{
        background: (chosen ? indigo.indigo50 : base.white).css,
        boxShadow: insetBorder({ width: 1, color: chosen ? indigo.indigo600 : neutral.neutral300 }),
      }}
    >
      {leadingIcon && <Icon name={leadingIcon} size={24} color={text.secondary} />}
      <span className={styles.texts}>
        {label !== undefined && (
          <span
            style={textStyleCss(deriveTextStyle(AppTextStyles.label, { color: text.secondary }))}
          >
            {label}
          </span>
        )}
        <span
          className={styles.value}
          style={{
            fontFamily: FONT_STACK,
            fontSize: 16,
            fontWeight: chosen ? 600 : 400,
            color: neutral.neutral900.css,
          }}
        >
          {chosen ? value : hint}
        </span>
      </span>
      <span className={styles.disc} style={{ background: neutral.neutral100.css }}>
        <Icon name="keyboardArrowDown" size={20} color={DISC_ICON} />
      </span>
    </button>
  );
}
