import { KeloSelectField } from "@kelo/common/ui";
import { ClearFieldButton } from "./ClearFieldButton";

export interface CustomerFieldProps {
  /** The customer's name, or else the guest's; none or empty while the sale has neither. */
  readonly name: string | undefined;
  readonly onOpen: () => void;
  readonly onClear: () => void;
  readonly showIcon: boolean;
}

export function CustomerField({ name, onOpen, onClear, showIcon }: CustomerFieldProps) {
  const named = name !== undefined && name !== "";
  return (
    <KeloSelectField
      // The same word in every language of the app.
      label="Cliente"
      value={named ? name : undefined}
      leadingIcon={showIcon ? "personOutline" : undefined}
      trailing={named ? <ClearFieldButton onClear={onClear} /> : undefined}
      onTap={onOpen}
    />
  );
}
