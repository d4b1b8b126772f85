/*
 * Shows error lines in an alert panel on the notice overlay. The panel leaves by whichever comes
 * first, its close button or a timer started when it is inserted.
 */
import { useAppLocalizations } from "../../texts/react";
import { Icon } from "../icons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./ErrorToastPanel.module.css";
import { ERROR_ICON_SVG } from "./feedback-icons";
import { inlineSvgIcon } from "./InlineSvgIcon";
import type { NoticeOverlay } from "./notice-overlay";

interface ErrorToastPanelProps {
  /**
   * Each line is also its React key, so the lines must be distinct.
   */
  readonly lines: readonly string[];
  readonly onClose: () => void;
}

function ErrorToastPanel({ lines, onClose }: ErrorToastPanelProps) {
  const texts = useAppLocalizations();
  return (
    <div
      className={styles.panel}
      role="alert"
      style={{ background: AppColors.red.light.css, color: AppColors.red.ink.css }}
    >
      {inlineSvgIcon(ERROR_ICON_SVG)}
      <ul className={styles.lines} style={textStyleCss(AppTextStyles.bodyMedium)}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <Icon name="close" size={16} />
      </button>
    </div>
  );
}

/**
 * Lays a panel with `lines` over the screen for `seconds`, or until it is closed. Print failures
 * use it, one line per distinct printer problem.
 */
export function showErrorToast(
  overlay: NoticeOverlay,
  lines: readonly string[],
  seconds: number,
): void {
  const remove = overlay.insert((close) => <ErrorToastPanel lines={lines} onClose={close} />);
  // Seconds become milliseconds, so 5 waits 5000. Closing by hand does not clear the timer: remove
  // still runs later, on an entry already gone.
  setTimeout(remove, seconds * 1000);
}
