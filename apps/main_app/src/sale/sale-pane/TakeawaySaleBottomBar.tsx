import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { type ComputedSale, EntityRef } from "../../model";
import { AddProductsButton } from "./AddProductsButton";
import { SaleChargeActions } from "./SaleChargeActions";
import styles from "./SalePane.module.css";
import { saleTakesProducts } from "./sale-pane-rules";
import type { SalePaneSources } from "./sale-pane-sources";

export interface TakeawaySaleBottomBarProps {
  readonly sale: ComputedSale;
  readonly sources: Pick<SalePaneSources, "rights" | "charge" | "openProducts" | "closePage">;
}

/**
 * The takeaway sale's add-products, close and charge buttons, pinned under its pane. Once the
 * empty sale is closed the page goes; the close button itself shows a refusal.
 */
export function TakeawaySaleBottomBar({ sale, sources }: TakeawaySaleBottomBarProps) {
  const status = useAtomValue(sources.charge.closeEmptySaleStatus);
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    if (status.kind === "done") sources.closePage();
  }, [status, sources]);
  return (
    <div className={styles.bottomBar} data-takeaway-bottom-bar="">
      {saleTakesProducts(sale.state) && (
        <div className={styles.barProducts}>
          <AddProductsButton sale={new EntityRef(sale.id)} bar sources={sources} />
        </div>
      )}
      <div className={styles.barButtons}>
        <SaleChargeActions sale={sale} sources={sources} />
      </div>
    </div>
  );
}
