/*
 * Lists the options it is given as buttons in a dialog and reports the one picked. It decides
 * nothing about what is allowed, since `enabled` and `current` come with each option. Cancelling
 * or dismissing calls only `onClose`, and the picker does not hide itself: its owner has to stop
 * rendering it there.
 */
import {
  AppTextStyles,
  insetBorder,
  KeloButton,
  KeloButtonType,
  KeloDialog,
  optionRowLook,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import type { ProductModifierRow } from "../../model";
import type { LineTextMoney } from "./modifier-line-text";
import { pricedName } from "./modifier-line-text";
import type { ModifierOption } from "./modifier-options";
import styles from "./SelectProductDialog.module.css";

export interface ModifierPickerProps {
  /** The group's name. */
  readonly title: string;
  /**
   * Drawn in the order given; a disabled option stays in the list at half opacity and cannot be
   * clicked.
   */
  readonly options: readonly ModifierOption[];
  readonly money: LineTextMoney;
  readonly onPick: (modifier: ProductModifierRow) => void;
  /** Called once, after a pick too. */
  readonly onClose: () => void;
}

/** The modifiers a line of a group may take; an enabled one picked closes the picker. */
export function ModifierPicker({ title, options, money, onPick, onClose }: ModifierPickerProps) {
  const texts = useAppLocalizations();
  return (
    <KeloDialog
      title={title}
      onDismiss={onClose}
      actions={
        <div className={styles.actions}>
          <KeloButton label={texts.cancel} type={KeloButtonType.tertiary} onPressed={onClose} />
        </div>
      }
    >
      <div className={styles.options} role="listbox" aria-label={title}>
        {options.map((option) => {
          // The look and `aria-selected` both follow `current`, so what is seen and what a screen
          // reader tells agree.
          const look = optionRowLook(option.current);
          return (
            <button
              key={option.modifier.id}
              type="button"
              role="option"
              aria-selected={option.current}
              disabled={!option.enabled}
              onClick={() => {
                // The pick comes before the close: if `onPick` throws, `onClose` is not reached
                // and the picker stays open.
                onPick(option.modifier);
                onClose();
              }}
              style={{
                ...textStyleCss(AppTextStyles.bodyLarge),
                padding: "12px 16px",
                borderRadius: 8,
                border: "none",
                textAlign: "start",
                background: look.fill.css,
                boxShadow: insetBorder(look.border),
                color: look.textColor.css,
                opacity: option.enabled ? 1 : 0.5,
              }}
            >
              {pricedName(option.name, option.modifier.price, money)}
            </button>
          );
        })}
      </div>
    </KeloDialog>
  );
}
