/*
 * Draws the button that charges a whole sale, wrapped in its tutorial step. The label follows the
 * sale's pending-changes atom, the tap starts `chargeTotal` through the flow, and the flow's layer
 * is rendered beside the button so that the incomplete-items dialog has a place to appear.
 */
import { KeloButton, KeloButtonSize, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { TutorialShowcase } from "../../core";
import type { EntityRef } from "../../model";
import styles from "./charge-buttons.module.css";
import { useChargeControls } from "./charge-controls";
import { useChargeFlow } from "./use-charge-flow";

export interface ChargeTotalButtonProps {
  readonly sale: EntityRef;
}

/**
 * "Cobrar total": sends what is pending first, then opens the payment page for the whole sale.
 * The first payment step of the takeaway tutorial.
 */
export function ChargeTotalButton({ sale }: ChargeTotalButtonProps) {
  const controls = useChargeControls();
  const pending = useAtomValue(controls.pendingChanges(sale));
  const sending = useAtomValue(controls.sending);
  const texts = useAppLocalizations();
  const flow = useChargeFlow();
  // One handler serves both the showcase and the button, so a tap on the tutorial step is switched
  // off during a send just as the button is.
  const tap = sending
    ? undefined
    : () => flow.run((context) => controls.actions.chargeTotal(context, sale));
  return (
    <div className={styles.inSafeArea}>
      <TutorialShowcase
        tutorial="createTakeawaySale"
        module="payments"
        step={1}
        description={texts.tutorialTablesChargeTotal}
        tooltipPosition="top"
        onTap={tap}
      >
        <KeloButton
          label={pending ? texts.confirmTotalCharge : "Cobrar total"}
          type={KeloButtonType.secondary}
          size={KeloButtonSize.medium}
          onPressed={tap}
        />
      </TutorialShowcase>
      {flow.layer}
    </div>
  );
}
