import {
  AppColors,
  AppTextStyles,
  KeloButton,
  textStyleCss,
  useAppLocalizations,
  useOverlayHost,
} from "@kelo/common/ui";
import { useId } from "react";
import { createPortal } from "react-dom";
import styles from "./SentItems.module.css";

export interface ItemCommentSheetProps {
  readonly comment: string;
  readonly onClose: () => void;
}

/**
 * An item's comment in a sheet along the bottom of the page, 30 % of its height; the page stays
 * usable under it, and only its button closes it.
 */
export function ItemCommentSheet({ comment, onClose }: ItemCommentSheetProps) {
  const texts = useAppLocalizations();
  const host = useOverlayHost();
  const labelId = useId();
  return createPortal(
    <section
      className={styles.commentSheet}
      aria-labelledby={labelId}
      data-sheet="itemComment"
      style={{
        height: "30vh",
        background: AppColors.base.white.css,
        boxShadow: `0 -4px 16px ${AppColors.overlay.shadowStrong.css}`,
      }}
    >
      <span className={styles.handle} style={{ background: AppColors.neutral.neutral300.css }} />
      <span id={labelId} style={textStyleCss(AppTextStyles.bodyLargeStrong)}>
        {texts.comment}
      </span>
      <p className={styles.commentText} style={textStyleCss(AppTextStyles.bodyLarge)}>
        {comment}
      </p>
      <KeloButton label={texts.close} onPressed={onClose} />
    </section>,
    host,
  );
}
