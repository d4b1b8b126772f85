/*
 * Shows the waiter in a select box whose tap and clear icon both depend on the right to assign,
 * while the name shows either way.
 */
import { KeloSelectField, useAppLocalizations } from "@kelo/common/ui";
import { ClearFieldButton } from "./ClearFieldButton";

export interface WaiterFieldProps {
  readonly name: string | undefined;
  /** Only a user who may assign waiters opens the selector or clears the waiter. */
  readonly canAssign: boolean;
  readonly onOpen: () => void;
  readonly onClear: () => void;
  readonly showIcon: boolean;
}

export function WaiterField({ name, canAssign, onOpen, onClear, showIcon }: WaiterFieldProps) {
  const texts = useAppLocalizations();
  // Without the right there is no trailing element; with it, an unnamed waiter gets an empty span
  // and a named one the clear icon.
  const trailing = !canAssign ? undefined : name === undefined ? (
    <span />
  ) : (
    <ClearFieldButton onClear={onClear} />
  );
  return (
    <KeloSelectField
      label={texts.waiter}
      value={name}
      leadingIcon={showIcon ? "roomService" : undefined}
      trailing={trailing}
      onTap={canAssign ? onOpen : undefined}
    />
  );
}
