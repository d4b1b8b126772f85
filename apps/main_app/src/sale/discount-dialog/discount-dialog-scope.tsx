import { createContext, type ReactNode, useContext } from "react";
import type { DiscountDialog } from "./discount-dialog-notifier";

const DiscountDialogContext = createContext<DiscountDialog | undefined>(undefined);

/** Gives the app's discount dialog to every screen below. */
export function DiscountDialogScope({
  dialog,
  children,
}: {
  dialog: DiscountDialog;
  children: ReactNode;
}) {
  return <DiscountDialogContext value={dialog}>{children}</DiscountDialogContext>;
}

/**
 * The app's discount dialog.
 *
 * @throws Error outside a `DiscountDialogScope`.
 */
export function useDiscountDialog(): DiscountDialog {
  const dialog = useContext(DiscountDialogContext);
  if (!dialog) throw new Error("useDiscountDialog needs a DiscountDialogScope above it");
  return dialog;
}
