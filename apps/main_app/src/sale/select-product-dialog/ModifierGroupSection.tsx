/*
 * Draws one modifier group and turns taps into calls on the dialog, which owns the lines. On each
 * render `groupSectionLines` splits the dialog's state into existing and chosen lines; a tap on a
 * chosen line records its index, and that opens the picker for it. A pick or a step then goes to
 * the dialog with the group and that index, and the changed atom brings the new lines back. The
 * only state kept here is which line is being picked.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloSectionHeaderType,
  KeloSelectField,
  KeloStepperInput,
  KeloStepperInputSize,
  SectionTitle,
  textStyleCss,
  useAppLocalizations,
  useOverlayHost,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { createPortal } from "react-dom";
import {
  EntityRef,
  PriceAggregationType,
  type ProductModifierRow,
  type ProductModifiersGroupRow,
  type ProductRow,
} from "../../model";
import type { ById } from "../checks";
import type { SubitemToAdd } from "../modifier-lines";
import { groupLimitText } from "./group-limit-text";
import { groupSectionLines } from "./group-section-lines";
import { ModifierPicker } from "./ModifierPicker";
import { chosenLineText, existingLineText, type LineTextMoney } from "./modifier-line-text";
import { modifierOptions } from "./modifier-options";
import styles from "./SelectProductDialog.module.css";
import type { SelectProductDialogSources } from "./select-product-dialog-sources";

export interface ModifierGroupSectionProps {
  readonly group: ProductModifiersGroupRow;
  readonly sources: SelectProductDialogSources;
  readonly products: ById<ProductRow>;
  readonly money: LineTextMoney;
  /** The completing flow's existing lines count against each modifier's maximum. */
  readonly fullMode: boolean;
}

/**
 * One modifier group of the dialog: its header with what it lets choose, the lines the item
 * already carries, the chosen lines and the empty line for the next pick.
 */
export function ModifierGroupSection({
  group,
  sources,
  products,
  money,
  fullMode,
}: ModifierGroupSectionProps) {
  const texts = useAppLocalizations();
  const host = useOverlayHost();
  const { dialog } = sources;
  const { linesByGroup, existingLinesByGroup, errorMarks } = useAtomValue(dialog.atom);
  const modifiers = useAtomValue(sources.modifiers).rows;
  // Index of the chosen line whose picker is open, `undefined` while it is closed. Test it against
  // `undefined` and not for truthiness, since 0 is the first line.
  const [picking, setPicking] = useState<number | undefined>(undefined);
  const { existing, chosen, existingByProduct } = groupSectionLines(
    group,
    linesByGroup,
    existingLinesByGroup,
  );
  const productName = (id: string) => products.get(id)?.name;
  // Read straight from the dialog's state, with an empty list for a group that has no entry there;
  // the picker's options are worked out from these.
  const chosenLines = linesByGroup.get(group.id) ?? [];

  // Takes the line first, so the picker gets a callback that needs only the modifier. The line's
  // present quantity is handed on with the new modifier: a line of 3 passes 3, one without a
  // quantity passes 1. The last argument is what the item already carries of that product, 0 when
  // nothing.
  const pick = (lineIndex: number) => (modifier: ProductModifierRow) => {
    dialog.addModifiersToGroup(
      group,
      EntityRef.fromEntity(modifier),
      lineIndex,
      chosen[lineIndex]?.quantity ?? 1,
      existingByProduct.get(modifier.product.id) ?? 0,
    );
  };
  // Only the direction of the change matters, as the dialog is told the line and not the value.
  // From a quantity of 2, a 1 goes to `deleteModfierFromGroup` and a 3 to
  // `incrementModifierFromGroup`, which for `fullMode` false is also told to count the existing
  // lines.
  const step = (lineIndex: number, line: SubitemToAdd, value: number) => {
    if (value < line.quantity) dialog.deleteModfierFromGroup(group, lineIndex);
    else dialog.incrementModifierFromGroup(group, lineIndex, existingLinesByGroup, !fullMode);
  };

  // Existing lines get no `onTap` and a handler that does nothing, so they are for reading only.
  // The picker goes through a portal to the overlay host, which puts its elements outside this
  // section in the page: a search within the section does not find its options.
  return (
    <section className={styles.section} aria-label={group.name}>
      <SectionTitle
        title={`${group.name}${groupLimitText(group, texts)}`}
        type={KeloSectionHeaderType.secondary}
        trailing={
          group.priceAggregation === PriceAggregationType.max ? (
            <span style={textStyleCss(AppTextStyles.bodyMedium)}>
              {texts.finalPriceLogic}
              {"Máximo"}
            </span>
          ) : undefined
        }
      />
      {existing.length > 0 && (
        <div className={styles.existingLines}>
          {existing.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an item's lines carry no key of their own
            <div key={index} className={styles.lineRow} data-line="existing">
              <KeloSelectField
                label={texts.modifier}
                value={existingLineText(line, productName, money, texts.unnamedModifier)}
              />
              <LineStepper quantity={line.quantity} onChanged={ignoreChange} />
            </div>
          ))}
        </div>
      )}
      {chosen.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a line's place is what the rules address
        <div key={index} className={styles.lineRow} data-line="chosen">
          <KeloSelectField
            label={texts.modifier}
            value={chosenLineText(line, productName, money, texts.searchEllipsis)}
            onTap={() => setPicking(index)}
          />
          <LineStepper quantity={line.quantity} onChanged={(value) => step(index, line, value)} />
        </div>
      ))}
      {errorMarks.has(group.id) && (
        <p
          className={styles.errorNote}
          role="alert"
          style={textStyleCss(
            deriveTextStyle(AppTextStyles.label, { color: AppColors.signal.red }),
          )}
        >
          {texts.modifierMinimumNotReached}
        </p>
      )}
      {picking !== undefined &&
        createPortal(
          <ModifierPicker
            title={group.name}
            options={modifierOptions(
              group,
              { lines: chosenLines, lineIndex: picking, existingByProduct },
              { modifiers, products },
            )}
            money={money}
            onPick={pick(picking)}
            onClose={() => setPicking(undefined)}
          />,
          host,
        )}
    </section>
  );
}

/**
 * Lets existing lines share the stepper while their changes go nowhere. It is read only when the
 * component renders, after the module has been evaluated, so its place below the component does no
 * harm.
 */
const ignoreChange = () => {};

/**
 * Keeps no value of its own: a new quantity comes back through the dialog's state, so a step the
 * dialog refuses leaves `quantity` as it was.
 */
function LineStepper({
  quantity,
  onChanged,
}: {
  quantity: number;
  onChanged: (value: number) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <KeloStepperInput
      value={quantity}
      onChanged={onChanged}
      size={KeloStepperInputSize.small}
      allowDecimals
      label={texts.modifier}
      minusLabel={texts.oneUnitLess}
      plusLabel={texts.oneUnitMore}
    />
  );
}
