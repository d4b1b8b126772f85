/*
 * Shows the quick sale form to a user holding its rights and the list of missing rights otherwise.
 * The form keeps no amount or method itself: key presses, the picked method and the charge go to
 * `sources.quickSale`, whose atom brings the new state back for drawing. What follows an ended
 * submission is left to `useQuickSaleOutcome`.
 */
import {
  AmountKeypadGrid,
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloButton,
  KeloMoneyText,
  KeloSelectField,
  KeloTopBar,
  KeloTopBarNavigation,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { MissingRightsPage } from "./MissingRightsPage";
import { PaymentMethodPickerSheet } from "./PaymentMethodPickerSheet";
import styles from "./quick-sale-page.module.css";
import type { QuickSalePageSources } from "./quick-sale-page-sources";
import { missingQuickSaleRights } from "./quick-sale-rights";
import { useQuickSaleOutcome } from "./use-quick-sale-outcome";

export interface QuickSalePageProps {
  readonly sources: QuickSalePageSources;
}

const AMOUNT_STYLE = deriveTextStyle(AppTextStyles.bodyLarge, {
  fontSize: 48,
  fontWeight: 500,
  color: AppColors.text.primary,
});

/** "/quickSalePage": the form for a user holding the quick sale's rights, else what they lack. */
export function QuickSalePage({ sources }: QuickSalePageProps) {
  const missing = missingQuickSaleRights(useAtomValue(sources.rights));
  // The form is a component of its own, so its hooks and the reset on mount run only while no
  // right is missing.
  if (missing.length > 0) return <MissingRightsPage missing={missing} flavor={sources.flavor} />;
  return <QuickSaleForm sources={sources} />;
}

/** The typed amount, its method and the keypad; the charge button submits. */
function QuickSaleForm({ sources }: QuickSalePageProps) {
  const texts = useAppLocalizations();
  const { quickSale } = sources;
  // The atom outlives a visit and can still hold an earlier amount, so nothing is drawn until the
  // effect below has reset it.
  const [started, setStarted] = useState(false);
  const [picking, setPicking] = useState(false);
  const state = useAtomValue(quickSale.atom);
  const methods = useAtomValue(sources.paymentMethods);
  // Must stay above the effect that calls `init`: it remembers the status found on mount, so a
  // "done" left by an earlier visit is not carried on from again.
  useQuickSaleOutcome(sources);

  // Every visit starts over at 0 with the first offered method, once the page has drawn.
  useEffect(() => {
    quickSale.init();
    setStarted(true);
  }, [quickSale]);

  if (!started) return null;
  // While loading, the button has no handler. Keys still change the shown amount, but the running
  // submission keeps the one it read at its start.
  const loading = state.status.kind === "loading";
  return (
    <main className={styles.page} data-route="/quickSalePage">
      <KeloTopBar title={texts.quickSale} navigation={KeloTopBarNavigation.back} />
      <div className={styles.body}>
        <div className={styles.amount} data-quick-sale-amount>
          <KeloMoneyText amount={state.amount} style={AMOUNT_STYLE} textAlign="center" autoShrink />
        </div>
        <div className={styles.methodField}>
          <span style={textStyleCss(AppTextStyles.bodyStrong)}>{texts.paymentMethod}</span>
          <KeloSelectField
            value={state.paymentMethod?.name}
            hint={texts.selectPaymentMethod}
            onTap={() => setPicking(true)}
          />
        </div>
        <div className={styles.keypad}>
          <AmountKeypadGrid onKey={(key) => quickSale.press(key)} deleteLabel={texts.deleteKey} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <KeloButton
          label={texts.charge}
          onPressed={loading ? undefined : () => void quickSale.submit()}
        />
      </div>
      {picking && (
        <PaymentMethodPickerSheet
          methods={methods}
          chosen={state.paymentMethod}
          onPick={(method) => quickSale.setPaymentMethod(method)}
          onClose={() => setPicking(false)}
        />
      )}
    </main>
  );
}
