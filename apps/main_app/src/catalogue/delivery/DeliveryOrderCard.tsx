/*
 * Renders one sale as a card whose data comes from two sides: the sale itself arrives as a prop,
 * while the name and the closing status are read from atoms in the sources. Pressing the head
 * hands the sale to the page through onOpen; the action button either pushes the payment route or
 * asks the page notifier to close the order.
 */
import {
  AppColors,
  AppTextStyles,
  Icon,
  KeloButton,
  KeloButtonSize,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { PlaceholderRouteArgs, useRouteNavigator } from "../../core";
import { type ComputedSale, EntityRef, SaleState } from "../../model";
import { SaleAddressLines } from "../../sale";
import styles from "./DeliveryPage.module.css";
import { deliveryCardAction } from "./delivery-list-rules";
import type { DeliveryPageSources } from "./delivery-page-sources";

export interface DeliveryOrderCardProps {
  readonly sale: ComputedSale;
  readonly sources: Pick<DeliveryPageSources, "page" | "contact" | "actions">;
  readonly onOpen: (sale: ComputedSale) => void;
}

/** The payment page for what is left of `sale`. */
const paymentPageArgs = (sale: ComputedSale) =>
  new PlaceholderRouteArgs("/paymentPage", {
    sale: EntityRef.fromEntity(sale),
    split: false,
    preselectedItems: [],
  });

/**
 * One order: its number, whom it is for, where it goes with the copy of the address, and, until
 * it is delivered, the charge of what is left or the close of a paid order.
 */
export function DeliveryOrderCard({ sale, sources, onOpen }: DeliveryOrderCardProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // The provider has to return the same atom for the same id, since a fresh atom on each render
  // would make useAtomValue subscribe anew every time.
  const name = useAtomValue(sources.contact.saleCustomerNameProvider(sale.id));
  // The page notifier holds one delivered status for the whole page, so while any order is
  // closing, the deliver button of every paid card spins and ignores presses.
  const closing = useAtomValue(sources.page.atom).delivered.kind === "loading";
  const open = sale.state !== SaleState.closed;
  // An order with 0.5 left gets the charge button, while 0.0005 or an overpaid -2 gets the deliver
  // button.
  const action = deliveryCardAction(sale);
  return (
    <article className={styles.card} data-delivery-card={sale.id}>
      <button type="button" className={styles.cardHead} onClick={() => onOpen(sale)}>
        <span style={textStyleCss(AppTextStyles.bodyLargeStrong)}>{`#${sale.id}`}</span>
        <Icon name="arrowDropDown" size={24} color={AppColors.neutral.neutral300} />
      </button>
      {name !== "" && (
        <span
          style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.secondary.css }}
        >
          {name}
        </span>
      )}
      <SaleAddressLines
        saleId={sale.id}
        views={sources.contact}
        clipboard={sources.actions?.clipboard}
      />
      {open && (
        <div className={styles.cardActions}>
          {action === "charge" ? (
            <KeloButton
              label={texts.charge}
              size={KeloButtonSize.small}
              onPressed={() => void navigator.push("/paymentPage", paymentPageArgs(sale))}
            />
          ) : (
            <KeloButton
              label={texts.markAsDelivered}
              size={KeloButtonSize.small}
              loading={closing}
              onPressed={closing ? undefined : () => void sources.page.markAsDelivered(sale.id)}
            />
          )}
        </div>
      )}
    </article>
  );
}
