import { type ReactNode, useId } from "react";
import { RowTapTarget } from "../buttons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./rows.module.css";

export interface OptionTileProps {
  readonly title: string;
  /** The tile's radio button or checkbox, which takes its own taps. */
  readonly leading: ReactNode;
  readonly onTap?: () => void;
}

/** A list tile of a choice: its control, then its title; a tap anywhere else calls `onTap`. */
export function OptionTile({ title, leading, onTap }: OptionTileProps) {
  const titleId = useId();
  return (
    <div className={styles.optionTile}>
      {onTap && <RowTapTarget labelledBy={titleId} onTap={onTap} />}
      <span className={styles.leading}>{leading}</span>
      <span
        id={titleId}
        className={styles.optionTitle}
        style={{ ...textStyleCss(AppTextStyles.bodyLarge), color: AppColors.text.primary.css }}
      >
        {title}
      </span>
    </div>
  );
}
