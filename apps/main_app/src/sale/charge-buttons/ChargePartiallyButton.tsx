/*
 * Draws the button that starts a partial charge of one sale. Its label follows the sale's
 * pending-changes atom and its press handler the page's `sending` atom, while the charge runs
 * through the flow, whose layer must be rendered here for the action's dialog and sheet to appear.
 */
import { KeloButton, KeloButtonSize, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { EntityRef } from "../../model";
import styles from "./charge-buttons.module.css";
import { useChargeControls } from "./charge-controls";
import { useChargeFlow } from "./use-charge-flow";

export interface ChargePartiallyButtonProps {
  readonly sale: EntityRef;
}

/** "Cobrar parcial": sends what is pending first, then offers the ways of charging a part. */
export function ChargePartiallyButton({ sale }: ChargePartiallyButtonProps) {
  const controls = useChargeControls();
  const pending = useAtomValue(controls.pendingChanges(sale));
  // Not tied to a sale: a running send disables this button whichever sale it was given.
  const sending = useAtomValue(controls.sending);
  const texts = useAppLocalizations();
  const flow = useChargeFlow();
  return (
    <div className={styles.padded}>
      <KeloButton
        label={pending ? texts.confirmPartialCharge : "Cobrar parcial"}
        type={KeloButtonType.tertiary}
        size={KeloButtonSize.medium}
        onPressed={
          sending
            ? undefined
            : () => flow.run((context) => controls.actions.chargePartial(context, sale))
        }
      />
      {flow.layer}
    </div>
  );
}
