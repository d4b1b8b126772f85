/*
 * Shows the given payment methods as radio rows in a modal sheet drawn through a portal into the
 * overlay host. It stores no selection: a tap goes to `onPick`, then `onClose`, and the caller is
 * expected to pass the new choice back as `chosen`. The barrier, a back press and the modal hook
 * all end in the same `onClose`.
 */
import {
  AppTextStyles,
  KitNavigatorContext,
  SheetCloseButton,
  textStyleCss,
  useAppLocalizations,
  useCloseOnBackPress,
  useModalSheet,
  useOverlayHost,
} from "@kelo/common/ui";
import { useId } from "react";
import { createPortal } from "react-dom";
import type { PaymentMethodRow } from "../../model";
import styles from "./payment-method-picker-sheet.module.css";

export interface PaymentMethodPickerSheetProps {
  readonly methods: readonly PaymentMethodRow[];
  /**
   * Matched by id, so another row object with the same id still counts; undefined leaves all
   * radios unchecked.
   */
  readonly chosen: PaymentMethodRow | undefined;
  /** The sheet closes after it; the caller stores the method. */
  readonly onPick: (method: PaymentMethodRow) => void;
  readonly onClose: () => void;
}

/** The quick sale's methods as radio rows in a sheet over the page, left clear around it. */
export function PaymentMethodPickerSheet({
  methods,
  chosen,
  onPick,
  onClose,
}: PaymentMethodPickerSheetProps) {
  const texts = useAppLocalizations();
  const host = useOverlayHost();
  const { panel, navigator } = useModalSheet(onClose);
  useCloseOnBackPress(onClose);
  const titleId = useId();
  // Another row arrives here through `onChange`, as its id differs from `chosen`; the checked row
  // fires no change and arrives through `onClick`. Each tap therefore picks once.
  const pick = (method: PaymentMethodRow) => {
    onPick(method);
    onClose();
  };
  // The barrier is the panel's sibling, not its parent, so clicks inside the panel don't bubble to
  // its `onClose`.
  return createPortal(
    <KitNavigatorContext value={navigator}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <img className={styles.handle} src="/assets/images/bottom_sheet_handle.svg" alt="" />
        <div className={styles.close}>
          <SheetCloseButton label={texts.close} />
        </div>
        <h2 id={titleId} className={styles.title} style={textStyleCss(AppTextStyles.headingMedium)}>
          {texts.selectPaymentMethod}
        </h2>
        <ul className={styles.rows}>
          {methods.map((method) => (
            <li key={method.id}>
              <label className={styles.row} style={textStyleCss(AppTextStyles.bodyLarge)}>
                <input
                  type="radio"
                  name="quick-sale-payment-method"
                  value={method.id}
                  checked={method.id === chosen?.id}
                  onChange={() => pick(method)}
                  // A tap on the chosen row changes nothing, and closes the sheet all the same.
                  onClick={() => method.id === chosen?.id && pick(method)}
                />
                {method.name}
              </label>
            </li>
          ))}
        </ul>
      </div>
    </KitNavigatorContext>,
    host,
  );
}
