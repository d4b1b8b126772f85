/*
 * Draws the order count and the switch between the two lists purely from shared atoms, keeping no
 * state of its own. Flipping the switch writes the tab notifier, whose atom then feeds the new
 * value back to the switch, so the control follows the stored tab.
 */
import { AppTextStyles, KeloSwitch, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { SaleState } from "../../model";
import styles from "./DeliveryPage.module.css";
import { countedDeliveries } from "./delivery-list-rules";
import type { DeliveryPageSources } from "./delivery-page-sources";

export interface DeliveryCountHeaderProps {
  readonly sources: Pick<DeliveryPageSources, "toDeliver" | "delivered" | "assignee" | "tab">;
}

/** How many orders are out or ready to go, and the switch to the delivered ones. */
export function DeliveryCountHeader({ sources }: DeliveryCountHeaderProps) {
  const texts = useAppLocalizations();
  const toDeliver = useAtomValue(sources.toDeliver);
  const delivered = useAtomValue(sources.delivered);
  const assignee = useAtomValue(sources.assignee);
  // Before a tab is chosen the atom holds undefined, which is not closed, so the switch starts
  // off.
  const showsDelivered = useAtomValue(sources.tab.atom) === SaleState.closed;
  // Both lists go in whichever tab is shown, so flipping the switch leaves the number as it was.
  const count = countedDeliveries([...toDeliver, ...delivered], assignee);
  return (
    <div className={styles.header}>
      <span
        className={styles.count}
        style={textStyleCss(AppTextStyles.bodyLargeStrong)}
        data-delivery-count={count}
      >
        {`${texts.deliveriesToDeliver}: ${count}`}
      </span>
      <span className={styles.switch}>
        <span style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.deliveriesDelivered}</span>
        <KeloSwitch
          value={showsDelivered}
          label={texts.deliveriesDelivered}
          onChanged={(on) => sources.tab.setTab(on ? SaleState.closed : SaleState.readyToDeliver)}
        />
      </span>
    </div>
  );
}
