import type { ReactNode } from "react";
import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./rows.module.css";

export interface SelectableMenuRowProps {
  readonly label: string;
  readonly icon: KeloIconRole;
  /** Drawn in place of the glyph, in both states. */
  readonly iconView?: ReactNode;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** A menu entry as a pill, filled in the accent while it is the current one. */
export function SelectableMenuRow({
  label,
  icon,
  iconView,
  selected,
  onTap,
}: SelectableMenuRowProps) {
  const { brand, text, base } = AppColors;
  return (
    <button
      type="button"
      className={styles.menuRow}
      aria-current={selected ? "page" : undefined}
      disabled={!onTap}
      onClick={onTap}
      style={{ background: selected ? brand.brand500.css : "transparent" }}
    >
      <span className={styles.icon}>
        {iconView ?? <Icon name={icon} size={24} color={selected ? base.white : text.primary} />}
      </span>
      <span
        className={styles.oneLine}
        data-part="label"
        style={{
          ...textStyleCss(AppTextStyles.bodyLarge),
          color: selected ? text.inverse.css : undefined,
        }}
      >
        {label}
      </span>
    </button>
  );
}
