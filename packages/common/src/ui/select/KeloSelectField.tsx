import type { ReactNode } from "react";
import { Icon, type KeloIconRole } from "../icons";
import {
  AppColors,
  AppTextStyles,
  argb,
  type Color,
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
  /** The leading icon's colour; the secondary text colour without one. */
  readonly leadingIconColor?: Color;
  readonly leadingIconMirrored?: boolean;
  /**
   * Stands where the drop-down disc stands, as a control of its own (such as a clear button);
   * an empty element leaves the place empty.
   */
  readonly trailing?: ReactNode;
  /**
   * A text input shown as the value: the box becomes the input's label, so a tap anywhere on it
   * types into the input, and `onTap` is not used.
   */
  readonly input?: ReactNode;
  /** Without one the box is disabled. */
  readonly onTap?: () => void;
}

/** The select box: the chosen value (or the hint) and a drop-down disc or a trailing control. */
export function KeloSelectField({
  value,
  hint,
  label,
  leadingIcon,
  leadingIconColor,
  leadingIconMirrored = false,
  trailing,
  input,
  onTap,
}: KeloSelectFieldProps) {
  const chosen = input !== undefined || (value !== undefined && value !== null);
  const look = selectBoxLook(chosen);
  const { neutral, text } = AppColors;
  const content = (
    <>
      {leadingIcon && (
        <Icon
          name={leadingIcon}
          size={24}
          color={leadingIconColor ?? text.secondary}
          mirrored={leadingIconMirrored}
        />
      )}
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
          {input ?? (chosen ? value : hint)}
        </span>
      </span>
      {trailing === undefined ? (
        <span className={styles.disc} style={{ background: neutral.neutral100.css }}>
          <Icon name="keyboardArrowDown" size={20} color={DISC_ICON} />
        </span>
      ) : (
        <span className={styles.trailingPlace} />
      )}
    </>
  );
  const boxStyle = { background: look.fill.css, boxShadow: insetBorder(look.border) };
  const box =
    input === undefined ? (
      <button
        type="button"
        className={styles.box}
        disabled={!onTap}
        onClick={onTap}
        data-chosen={chosen}
        style={boxStyle}
      >
        {content}
      </button>
    ) : (
      // biome-ignore lint/a11y/noLabelWithoutControl: the input comes in through `input`
      <label className={styles.box} data-chosen={chosen} style={boxStyle}>
        {content}
      </label>
    );
  if (trailing === undefined) return box;
  // Beside the box rather than in it: a button holds no other control.
  return (
    <div className={styles.withTrailing}>
      {box}
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );
}
