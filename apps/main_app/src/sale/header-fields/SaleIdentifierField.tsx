/*
 * Shows the sale's tag in a select box that opens the selector on tap, with a clear icon while a
 * name is given. Only undefined counts as no name, so an empty string would still get the icon,
 * unlike in the customer field.
 */
import { KeloSelectField, useAppLocalizations } from "@kelo/common/ui";
import { ClearFieldButton } from "./ClearFieldButton";

export interface SaleIdentifierFieldProps {
  /** The chosen identifier's name; none while the sale has none. */
  readonly name: string | undefined;
  readonly onOpen: () => void;
  readonly onClear: () => void;
  readonly showIcon: boolean;
}

export function SaleIdentifierField({ name, onOpen, onClear, showIcon }: SaleIdentifierFieldProps) {
  const texts = useAppLocalizations();
  return (
    <KeloSelectField
      label={texts.saleTag}
      value={name}
      leadingIcon={showIcon ? "label" : undefined}
      leadingIconMirrored
      trailing={name === undefined ? undefined : <ClearFieldButton onClear={onClear} />}
      onTap={onOpen}
    />
  );
}
