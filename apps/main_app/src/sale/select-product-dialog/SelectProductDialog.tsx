import { moneyFormatSettingsAtom } from "@kelo/common";
import {
  KeloButton,
  KeloButtonType,
  KeloDialog,
  KeloFormTextField,
  KeloStepperInput,
  KeloStepperInputSize,
  showSnackBarWithIcon,
  useAppLocalizations,
  useFormatMoney,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import type { EntityRef, ProductModifiersGroupRow } from "../../model";
import { canConfirmProduct } from "../modifier-lines";
import type { ProductDialogChoice } from "../product-dialog-choice";
import { DialogPriceListRow } from "./DialogPriceListRow";
import { ModifierGroupSection } from "./ModifierGroupSection";
import type { LineTextMoney } from "./modifier-line-text";
import styles from "./SelectProductDialog.module.css";
import type { DialogSubmission, SelectProductDialogSources } from "./select-product-dialog-sources";

export interface SelectProductDialogProps {
  readonly product: EntityRef;
  readonly sources: SelectProductDialogSources;
  /** The counter (and the price list) show; off where a sent item is completed. */
  readonly fullMode: boolean;
  /** The edit of an item waiting to be sent shows its price list above the counter. */
  readonly showPriceList?: boolean;
  /** The sale whose price lists the price-list row offers. */
  readonly sale?: EntityRef | undefined;
  /** The confirm button's action, with what the dialog holds. */
  readonly onConfirm: (choice: ProductDialogChoice) => void;
  /** Called for "Cancelar", a dismissal, and once `submission` is done. */
  readonly onClose: () => void;
  /** Followed while the dialog is open: done closes it and sets the status back; a failure shows nothing. */
  readonly submission?: DialogSubmission | undefined;
}

/**
 * The dialog over one product: its counter, a section per modifier group and the comment; its
 * confirm button waits for every group's minimum.
 */
export function SelectProductDialog({
  product,
  sources,
  fullMode,
  showPriceList = false,
  sale,
  onConfirm,
  onClose,
  submission,
}: SelectProductDialogProps) {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const state = useAtomValue(sources.dialog.atom);
  const products = useAtomValue(sources.products).rows;
  const groups = useAtomValue(sources.modifierGroups).rows;
  const money = useLineTextMoney();
  const row = products.get(product.id);

  const missing = row === undefined;
  useEffect(() => {
    if (missing) showSnackBarWithIcon(messenger, texts.productNotFound);
  }, [missing, messenger, texts]);

  useCloseOnDone(submission, onClose);

  const productGroups = (row?.productModifiersGroups ?? []).flatMap((reference) => {
    const group = groups.get(reference.id);
    return group === undefined ? [] : [group];
  });
  const confirmable = canConfirmProduct(product, state.linesByGroup, {
    products,
    modifierGroups: groups,
  });
  const confirm = () =>
    onConfirm({
      counterValue: state.counterValue,
      comment: state.comment,
      linesByGroup: state.linesByGroup,
      priceList: state.priceList,
    });

  return (
    <KeloDialog
      title={row?.name}
      onDismiss={onClose}
      actions={
        <div className={styles.actions}>
          <KeloButton label={texts.cancel} type={KeloButtonType.tertiary} onPressed={onClose} />
          <KeloButton label={texts.add} onPressed={confirmable ? confirm : undefined} />
        </div>
      }
    >
      <div className={styles.content}>
        {fullMode && showPriceList && <DialogPriceListRow sources={sources} sale={sale} />}
        {fullMode && (
          <div data-part="counter">
            <KeloStepperInput
              value={state.counterValue}
              onChanged={(value) => sources.dialog.setCounterString(String(value))}
              size={KeloStepperInputSize.large}
              allowDecimals
              label={texts.quantity}
              minusLabel={texts.oneUnitLess}
              plusLabel={texts.oneUnitMore}
            />
          </div>
        )}
        {productGroups.map((group: ProductModifiersGroupRow) => (
          <ModifierGroupSection
            key={group.id}
            group={group}
            sources={sources}
            products={products}
            money={money}
            fullMode={fullMode}
          />
        ))}
        <KeloFormTextField
          label={texts.comment}
          minLines={2}
          maxLines={5}
          value={state.comment}
          onChanged={(text) => sources.dialog.setComment(text)}
          semanticsId="commentFieldProductDialog"
        />
      </div>
    </KeloDialog>
  );
}

/**
 * Closes when the followed submission turns done while the dialog is open, setting it back; a
 * status already done at opening (a row's plus button leaves one) does not count. It follows the
 * store rather than renders: loading then done set in one go would render as no change.
 */
function useCloseOnDone(submission: DialogSubmission | undefined, onClose: () => void): void {
  const store = useStore();
  useEffect(() => {
    if (submission === undefined) return;
    return store.sub(submission.status, () => {
      if (store.get(submission.status).kind !== "done") return;
      onClose();
      submission.reset();
    });
  }, [store, submission, onClose]);
}

function useLineTextMoney(): LineTextMoney {
  const { currencySymbol } = useAtomValue(moneyFormatSettingsAtom);
  const format = useFormatMoney();
  return useMemo(
    () => ({
      currencySymbol,
      // The pattern keeps the gap it leaves for a symbol; the text puts its own symbol first.
      amount: (value: number) =>
        format(value, { currencySymbol: "", alwaysShowSymbol: true }).trim(),
    }),
    [currencySymbol, format],
  );
}
