import {
  AppTextStyles,
  KeloBottomSheet,
  KeloButton,
  KeloButtonSize,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useId } from "react";
import type { ErrorDocumentEntry } from "./error-document-entries";
import styles from "./SalePage.module.css";

export interface ErrorListSheetProps {
  readonly entries: readonly ErrorDocumentEntry[];
  readonly onClose: () => void;
}

/**
 * The refusals of one request. A title all of them share heads the sheet; otherwise a general one
 * does, and each refusal keeps its own title above its detail.
 */
export function ErrorListSheet({ entries, onClose }: ErrorListSheetProps) {
  const texts = useAppLocalizations();
  const titleId = useId();
  const first = entries[0]?.[0];
  const shared = entries.every(([title]) => title === first) ? first : undefined;
  return (
    <KeloBottomSheet onClose={onClose} closeLabel={texts.close} labelledBy={titleId}>
      <h2 id={titleId} style={textStyleCss(AppTextStyles.headingMedium)}>
        {shared ?? texts.multipleErrors}
      </h2>
      <ul className={styles.errorList}>
        {entries.map(([title, detail], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the refusals of one answer never move
          <li key={index} style={textStyleCss(AppTextStyles.bodyLarge)}>
            {shared === undefined && <strong>{title}</strong>}
            {shared === undefined && detail !== "" && <br />}
            {detail}
          </li>
        ))}
      </ul>
      <KeloButton label={texts.close} size={KeloButtonSize.medium} onPressed={onClose} />
    </KeloBottomSheet>
  );
}
