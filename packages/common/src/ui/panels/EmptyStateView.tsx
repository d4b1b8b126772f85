/*
 * Centres on one decision, whether there is a usable action, which sets both the bottom padding
 * and whether the button appears. The message and the glyph are drawn either way.
 */
import { KeloButton, KeloButtonSize, KeloButtonType } from "../buttons";
import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, type Color, textStyleCss, useScreenWidth } from "../theme";
import styles from "./panels.module.css";

export interface EmptyStateViewProps {
  readonly message: string;
  /** With `onAction`, and not empty, shows the action's button. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /**
   * When left out, no background is set and whatever lies behind shows through.
   */
  readonly background?: Color;
  readonly icon?: KeloIconRole;
}

/** What a list shows while it has nothing: a glyph, a message and an optional action. */
export function EmptyStateView({
  message,
  actionLabel,
  onAction,
  background,
  icon = "inbox",
}: EmptyStateViewProps) {
  // The button is sized from the screen, not from the parent: on a screen 1000 wide it takes 600,
  // even in a narrower pane.
  const screenWidth = useScreenWidth();
  // Both parts are needed, and an empty label counts as none. Testing them in one const also lets
  // TypeScript narrow both props where the button is drawn.
  const hasAction = onAction !== undefined && actionLabel !== undefined && actionLabel !== "";
  return (
    <div
      className={styles.emptyState}
      style={{ background: background?.css, paddingBottom: hasAction ? 24 : 10 }}
    >
      <Icon name={icon} size={40} color={AppColors.text.secondary} />
      <p
        style={{
          ...textStyleCss(AppTextStyles.bodyLarge),
          color: AppColors.text.secondary.css,
          margin: "10px 0 16px",
        }}
      >
        {message}
      </p>
      {hasAction && (
        <div style={{ width: screenWidth * 0.6 }}>
          <KeloButton
            label={actionLabel}
            type={KeloButtonType.tertiary}
            size={KeloButtonSize.medium}
            onPressed={onAction}
          />
        </div>
      )}
    </div>
  );
}
