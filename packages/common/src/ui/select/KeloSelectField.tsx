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
import { selectBoxLook } from "./select-look";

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
  const look = selectBoxLook(chosen);
  const { neutral, text } = AppColors;
  return (
    <button
      type="button"
      className={styles.box}
      disabled={!onTap}
      onClick={onTap}
      data-chosen={chosen}
      style={{
        background: look.fill.css,
        boxShadow: insetBorder(look.border),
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
            fontWeight: look.fontWeight,
            color: look.textColor.css,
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
