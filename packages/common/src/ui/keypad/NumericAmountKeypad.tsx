/*
 * Connects the keypad's view to a notifier owned by the caller. Key presses and payment choices
 * call the notifier, which replaces its state and tells its listeners; the subscription here then
 * renders the new state. The component keeps no copy of the amount or the method, and it doesn't
 * display the amount, so the caller can read that from the same notifier.
 */
import { useCallback, useSyncExternalStore } from "react";
import { SelectField } from "../select";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import { AmountKeypadGrid } from "./AmountKeypadGrid";
import type { AmountKeypadNotifier } from "./amount-keypad-notifier";
import styles from "./NumericAmountKeypad.module.css";

/**
 * `M` is the payment method; `H` and `R` are the notifier's other state types, carried through
 * without being used here.
 */
export interface NumericAmountKeypadProps<M, H, R> {
  readonly notifier: AmountKeypadNotifier<M, H, R>;
  /** The methods the payment-method provider offers. */
  readonly paymentMethods: readonly M[];
  readonly paymentMethodName: (method: M) => string;
  readonly paymentMethodLabel: string;
  readonly chooserTitle: string;
  readonly chooserHint: string;
  /** The accessible names of the chooser's close button and of the delete key. */
  readonly chooserCloseLabel: string;
  readonly deleteLabel: string;
}

/** The amount keypad under its payment-method row; keys and choices go to `notifier`. */
export function NumericAmountKeypad<M, H, R>({
  notifier,
  paymentMethods,
  paymentMethodName,
  paymentMethodLabel,
  chooserTitle,
  chooserHint,
  chooserCloseLabel,
  deleteLabel,
}: NumericAmountKeypadProps<M, H, R>) {
  // The arrow keeps `this` bound to the notifier, and the memo keeps the function stable:
  // `useSyncExternalStore` subscribes again whenever it gets a new one.
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  // The snapshot must be the same object until something changes. That holds because the notifier
  // swaps in a new state on a change and never edits the old one; an edit in place would go
  // unnoticed and not render.
  const state = useSyncExternalStore(subscribe, () => notifier.state);
  return (
    <div className={styles.keypad}>
      <div className={styles.methodRow}>
        <span
          style={textStyleCss(
            deriveTextStyle(AppTextStyles.bodyStrong, { color: AppColors.text.primary }),
          )}
        >
          {paymentMethodLabel}
        </span>
        <div className={styles.method}>
          <SelectField
            options={paymentMethods}
            value={state.paymentMethod}
            hint={chooserHint}
            sheetTitle={chooserTitle}
            closeLabel={chooserCloseLabel}
            itemLabel={paymentMethodName}
            onChanged={(method) => notifier.setPaymentMethod(method)}
          />
        </div>
      </div>
      <AmountKeypadGrid onKey={(key) => notifier.press(key)} deleteLabel={deleteLabel} />
    </div>
  );
}
