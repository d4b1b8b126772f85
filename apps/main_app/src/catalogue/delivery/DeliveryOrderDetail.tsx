/*
 * Shows one sale picked by id over the list, looking it up in the live sales map so that changes
 * to the order reach the open detail. Three ways lead to onClose: the top bar's back control, the
 * device's back, and the page's delivered status turning to done.
 */
import {
  KeloTopBar,
  KeloTopBarNavigation,
  KitNavigatorContext,
  useAppLocalizations,
  useCloseOnBackPress,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { SaleAddressLines, SaleCustomerBlock } from "../../sale";
import styles from "./DeliveryPage.module.css";
import { deliveryOrderNumber } from "./delivery-list-rules";
import type { DeliveryPageSources } from "./delivery-page-sources";

export interface DeliveryOrderDetailProps {
  readonly saleId: string;
  readonly sources: Pick<DeliveryPageSources, "sales" | "page" | "contact" | "actions">;
  readonly onClose: () => void;
}

/**
 * One order over the list: whom it is for and where it goes. Its back control and the device's
 * back close it, as does the order's delivery.
 */
export function DeliveryOrderDetail({ saleId, sources, onClose }: DeliveryOrderDetailProps) {
  const texts = useAppLocalizations();
  // The sale can leave the map while the detail is open; the body then disappears and the title
  // falls back to order number 1.
  const sale = useAtomValue(sources.sales).get(saleId);
  const delivered = useAtomValue(sources.page.atom).delivered.kind;
  // The detail is not a route of its own, so popping this navigator calls onClose instead of
  // leaving the page.
  const navigator = useMemo(() => ({ canPop: () => true, pop: onClose }), [onClose]);
  useCloseOnBackPress(onClose);
  // Starting from the current status keeps a "done" left by an earlier delivery from closing a
  // newly opened detail at once.
  const previous = useRef(delivered);
  useEffect(() => {
    if (delivered === "done" && previous.current !== "done") onClose();
    previous.current = delivered;
  }, [delivered, onClose]);

  return (
    <section className={styles.detail} data-delivery-detail={saleId}>
      <KitNavigatorContext value={navigator}>
        <KeloTopBar
          title={texts.orderNumbered({ orderNumber: deliveryOrderNumber(sale) })}
          navigation={KeloTopBarNavigation.back}
        />
      </KitNavigatorContext>
      {sale !== undefined && (
        <div className={styles.detailBody}>
          <SaleCustomerBlock
            saleId={sale.id}
            views={sources.contact}
            dialer={sources.actions?.dialer}
          />
          <SaleAddressLines
            saleId={sale.id}
            views={sources.contact}
            clipboard={sources.actions?.clipboard}
          />
        </div>
      )}
    </section>
  );
}
