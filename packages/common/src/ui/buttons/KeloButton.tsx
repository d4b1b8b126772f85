import { useMemo } from "react";
import { Icon, type KeloIconRole } from "../icons";
import { resolveStateTable, stateAttributes, useWidgetStates } from "../states";
import { AppColors, AppTextStyles, insetBorder, textStyleCss } from "../theme";
import {
  BUTTON_RADIUS,
  badgeText,
  FOCUS_RING,
  keloButtonContent,
  keloButtonHeight,
  keloButtonLook,
} from "./button-look";
import { KeloButtonSize, KeloButtonType } from "./button-types";
import styles from "./KeloButton.module.css";
import { Spinner } from "./Spinner";

export interface KeloButtonProps {
  readonly label: string;
  /** Without one the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Makes it its form's submit button, which Enter in the form's fields presses too. A press then
   * submits the form instead of calling `onPressed`: the form's `onSubmit` acts, on both paths.
   */
  readonly submitsForm?: boolean;
  readonly icon?: KeloIconRole;
  readonly type?: KeloButtonType;
  readonly size?: KeloButtonSize;
  /** Shows a spinner in place of the content; taps still reach `onPressed`. */
  readonly loading?: boolean;
  /** A positive count shows a badge. */
  readonly count?: number;
}

/** The kit's text button, as wide as its parent. */
export function KeloButton({
  label,
  onPressed,
  submitsForm = false,
  icon,
  type = KeloButtonType.primary,
  size = KeloButtonSize.medium,
  loading = false,
  count = 0,
}: KeloButtonProps) {
  const enabled = onPressed !== undefined;
  const look = useMemo(() => keloButtonLook(type), [type]);
  const { states, handlers } = useWidgetStates({ disabled: !enabled });
  const foreground = resolveStateTable(look.foreground, states);
  const shape = resolveStateTable(look.shape, states);
  const content = keloButtonContent({ loading, count, hasIcon: icon !== undefined, enabled });

  return (
    <button
      type={submitsForm ? "submit" : "button"}
      className={styles.button}
      disabled={!enabled}
      onClick={submitsForm ? undefined : onPressed}
      // The spinner replaces the label on screen, not for assistive technology.
      aria-label={content === "spinner" ? label : undefined}
      aria-busy={loading}
      {...handlers}
      {...stateAttributes(states)}
      style={{
        ...textStyleCss(AppTextStyles.button),
        height: keloButtonHeight(size),
        borderRadius: BUTTON_RADIUS,
        color: foreground.css,
        background: resolveStateTable(look.background, states).css,
        boxShadow: insetBorder(shape.border),
        outline: shape.focusRing ? `${FOCUS_RING.width}px solid ${FOCUS_RING.color.css}` : "none",
        outlineOffset: FOCUS_RING.gap,
      }}
    >
      {content === "spinner" && <Spinner color={foreground} />}
      {content === "badge" && (
        <span className={styles.spread}>
          <span className={styles.label}>{label}</span>
          <span
            className={styles.badge}
            data-badge=""
            style={{
              ...textStyleCss(AppTextStyles.label),
              background: AppColors.brand.brand50.css,
              color: AppColors.brand.brand500.css,
            }}
          >
            {badgeText(count)}
          </span>
        </span>
      )}
      {content === "icon" && icon && (
        <span className={styles.row}>
          <Icon name={icon} size={24} />
          <span className={styles.label}>{label}</span>
        </span>
      )}
      {content === "label" && <span className={styles.label}>{label}</span>}
    </button>
  );
}
