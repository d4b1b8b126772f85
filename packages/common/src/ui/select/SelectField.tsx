import { type ReactNode, useCallback, useState } from "react";
import { KeloSelectField } from "./KeloSelectField";
import { OptionSheet } from "./OptionSheet";
import { chosenOption } from "./option-equality";

export interface SelectFieldProps<T> {
  readonly options: readonly T[];
  readonly value: T | null | undefined;
  /** Shown while no option among `options` is chosen. */
  readonly hint: string;
  readonly sheetTitle: ReactNode;
  readonly onChanged: (option: T) => void;
  /** How an option shows, in the box and in the sheet's rows. */
  readonly itemLabel: (option: T) => ReactNode;
  readonly label?: string;
  /** The sheet's close button's accessible name. */
  readonly closeLabel: string;
}

/** A one-of-many picker: the select box, whose tap opens a sheet of the options. */
export function SelectField<T>({
  options,
  value,
  hint,
  sheetTitle,
  onChanged,
  itemLabel,
  label,
  closeLabel,
}: SelectFieldProps<T>) {
  const chosen = chosenOption(options, value);
  // The sheet keeps the choice the field had when it opened.
  const [open, setOpen] = useState<{ chosen: T | undefined } | null>(null);
  const close = useCallback(() => setOpen(null), []);
  return (
    <>
      <KeloSelectField
        value={chosen === undefined ? undefined : itemLabel(chosen)}
        hint={hint}
        label={label}
        onTap={() => setOpen({ chosen })}
      />
      {open && (
        <OptionSheet
          options={options}
          chosen={open.chosen}
          title={sheetTitle}
          itemLabel={itemLabel}
          onPick={onChanged}
          onClose={close}
          closeLabel={closeLabel}
        />
      )}
    </>
  );
}
