/*
 * Renders a print failure as an icon badge over one or two lines of text. `printResult` picks the
 * icon and the words from the error and the current localizations; the component adds layout and
 * colours.
 */
import {
  AppColors,
  AppTextStyles,
  CircleIconBadge,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import styles from "./PrintResultView.module.css";
import { printResult } from "./print-result";
import type { PrinterError } from "./printer-errors";

/** Tells why a print failed: a glyph, the reason, and the printer's name. */
export function PrintResultView({ error }: { readonly error: PrinterError | undefined }) {
  // An undefined error is passed on as it is, so `printResult` decides what to show for it.
  const result = printResult(error, useAppLocalizations());
  const highlight = AppColors.text.highlight;
  // The colour comes after the spread so that it wins over one in the text style.
  const lineCss = { ...textStyleCss(AppTextStyles.bodyLarge), color: AppColors.text.primary.css };
  return (
    <div className={styles.view}>
      <span className={styles.badge}>
        <CircleIconBadge icon={result.icon} color={highlight} fill={highlight.withOpacity(0.1)} />
      </span>
      <p className={styles.line} style={lineCss}>
        {result.message}
      </p>
      {result.printerLine !== undefined && (
        <p className={styles.line} style={lineCss}>
          {result.printerLine}
        </p>
      )}
    </div>
  );
}
