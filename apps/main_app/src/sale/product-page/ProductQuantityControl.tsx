import { CompactQuantityStepper, RoundAddButton, useAppLocalizations } from "@kelo/common/ui";

export interface ProductQuantityControlProps {
  readonly quantity: number;
  /** An add button that opens the dialog in place of the stepper. */
  readonly needsDialog: boolean;
  readonly onOpen: () => void;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** The dialog's add button, or a small stepper whose new value above the units means plus. */
export function ProductQuantityControl({
  quantity,
  needsDialog,
  onOpen,
  onPlus,
  onMinus,
}: ProductQuantityControlProps) {
  const texts = useAppLocalizations();
  if (needsDialog) return <RoundAddButton label={texts.add} onTap={onOpen} />;
  return (
    <CompactQuantityStepper
      value={quantity}
      onChanged={(value) => (value > quantity ? onPlus() : onMinus())}
      minusLabel={texts.oneUnitLess}
      plusLabel={texts.oneUnitMore}
    />
  );
}
