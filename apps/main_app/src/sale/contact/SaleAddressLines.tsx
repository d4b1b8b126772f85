/*
 * Shows a sale's address from three text atoms looked up by the sale's id, and renders again when
 * one of them changes. The copy button is drawn only when a clipboard is passed in, and it
 * receives the first line alone. Success and failure of the copy are both reported from the
 * button, so the address block keeps no state of its own.
 */
import {
  AppColors,
  AppTextStyles,
  showSnackBarWithIconAnimated,
  textStyleCss,
  useAppLocalizations,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useShowError } from "../../core";
import type { Clipboard } from "../../platform";
import styles from "./SaleContact.module.css";
import type { SaleContactViews } from "./sale-contact-views";

const LOCATION_ICON = "/assets/icons/delivery/location.svg";
const COPY_ICON = "/assets/icons/copy_icon.svg";

export interface SaleAddressLinesProps {
  readonly saleId: string;
  readonly views: Pick<
    SaleContactViews,
    "saleAddressLine1Provider" | "saleAddressLine2Provider" | "saleAddressLine3Provider"
  >;
  /** Where the copy control puts line 1; no copy control without it. */
  readonly clipboard?: Clipboard;
}

/**
 * Hooks may not run inside a click handler, so the texts, messenger and error display are taken
 * here and used by copy later.
 */
function CopyAddressButton({ text, clipboard }: { text: string; clipboard: Clipboard }) {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const copy = async () => {
    try {
      // Awaited so that the confirmation appears only after the write has succeeded, and a
      // rejected write reaches the catch.
      await clipboard.setText(text);
      showSnackBarWithIconAnimated(messenger, texts.addressCopied);
    } catch (error) {
      await showError(error);
    }
  };
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={texts.addressCopied}
      data-copy-address=""
      onClick={() => void copy()}
    >
      <img src={COPY_ICON} width={20} height={20} alt="" />
    </button>
  );
}

/** Where a sale goes: line 1 always, lines 2 and 3 only when set, and the copy of line 1. */
export function SaleAddressLines({ saleId, views, clipboard }: SaleAddressLinesProps) {
  // Each family has to return the same atom for the same id on every render, because Jotai tracks
  // state by atom object.
  const line1 = useAtomValue(views.saleAddressLine1Provider(saleId));
  const line2 = useAtomValue(views.saleAddressLine2Provider(saleId));
  const line3 = useAtomValue(views.saleAddressLine3Provider(saleId));
  return (
    <div className={styles.addressRow} data-sale-address={saleId}>
      <img src={LOCATION_ICON} width={20} height={20} alt="" />
      <div className={styles.addressLines}>
        <span style={textStyleCss(AppTextStyles.bodyMedium)}>{line1}</span>
        {line2 !== "" && <span style={textStyleCss(AppTextStyles.bodyMedium)}>{line2}</span>}
        {line3 !== "" && (
          <span
            style={{
              ...textStyleCss(AppTextStyles.bodyMedium),
              color: AppColors.text.secondary.css,
            }}
          >
            {line3}
          </span>
        )}
      </div>
      {clipboard !== undefined && <CopyAddressButton text={line1} clipboard={clipboard} />}
    </div>
  );
}
