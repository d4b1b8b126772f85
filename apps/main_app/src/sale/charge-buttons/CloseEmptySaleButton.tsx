/*
 * Draws the button that closes a sale and reports a failed close. The tap only starts the action;
 * its outcome comes back through the status atom, which disables the button while loading and
 * feeds the effect that shows the error.
 */
import { KeloButton, KeloButtonSize, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useShowError } from "../../core";
import type { EntityRef } from "../../model";
import styles from "./charge-buttons.module.css";
import { useChargeControls } from "./charge-controls";

export interface CloseEmptySaleButtonProps {
  readonly sale: EntityRef;
}

/** Closes a sale that holds no item; a refusal is shown once, when the close fails. */
export function CloseEmptySaleButton({ sale }: CloseEmptySaleButtonProps) {
  const controls = useChargeControls();
  const status = useAtomValue(controls.closeEmptySaleStatus);
  const texts = useAppLocalizations();
  const showError = useShowError();
  // Starts at the status found on mount, so an earlier failure is not shown again, nor is one
  // repeated when the effect reruns for a new `showError`.
  const shown = useRef(status);

  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    if (status.kind === "failed") void showError(status.error, status.stackTrace);
  }, [status, showError]);

  return (
    <div className={styles.inSafeArea}>
      <KeloButton
        label={texts.closeOrder}
        type={KeloButtonType.secondary}
        size={KeloButtonSize.medium}
        onPressed={
          status.kind === "loading" ? undefined : () => void controls.actions.closeEmptySale(sale)
        }
      />
    </div>
  );
}
