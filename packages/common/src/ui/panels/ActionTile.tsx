import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./panels.module.css";

export interface ActionTileProps {
  readonly icon: KeloIconRole;
  readonly label: string;
  readonly showLabel?: boolean;
  /** Cuts a long label on one line with an ellipsis, instead of wrapping it. */
  readonly labelOverflow?: "wrap" | "ellipsis";
  /** Without one, or when not `enabled`, the tile is drawn at half opacity and takes no tap. */
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/** An icon over its label on a faint accent fill, as the sale page's actions are. */
export function ActionTile({
  icon,
  label,
  showLabel = true,
  labelOverflow = "wrap",
  onTap,
  enabled = true,
  testId,
}: ActionTileProps) {
  const active = enabled && onTap !== undefined;
  const highlight = AppColors.text.highlight;
  const ink = active ? highlight : highlight.withOpacity(0.5);
  return (
    <button
      type="button"
      className={styles.actionTile}
      disabled={!active}
      onClick={onTap}
      aria-label={showLabel ? undefined : label}
      data-testid={testId}
      style={{ background: highlight.withOpacity(0.05).css }}
    >
      <Icon name={icon} size={24} color={ink} />
      {showLabel && (
        <span
          className={
            labelOverflow === "ellipsis"
              ? `${styles.tileLabel} ${styles.oneLine}`
              : styles.tileLabel
          }
          style={textStyleCss(
            deriveTextStyle(AppTextStyles.bodyMedium, { fontWeight: 500, color: ink }),
          )}
        >
          {label}
        </span>
      )}
    </button>
  );
}
