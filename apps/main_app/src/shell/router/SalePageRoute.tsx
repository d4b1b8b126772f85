/*
 * Joins the route's argument with the session's live atoms and composes the sale screen from them.
 * The argument decides between two ways to a sale: the current sale of a table, or a sale looked
 * up by its id. The heading, the body and the sent items follow from that choice, and a change in
 * one of the atoms renders the page again.
 */
import { useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { locator } from "../../core";
import type { ItemRow } from "../../model";
import { EntityRef } from "../../model";
import {
  EmptySaleNotice,
  ItemStatusIcon,
  KitchenLiveIndicator,
  KitchenStatusScope,
  ProductDialogHost,
  SaleBody,
  SalePage,
  type SalePageRouteArgs,
  SentItemsArea,
  salePageHeading,
  useMarkItemServed,
} from "../../sale";
import { salePageSourcesKey } from "../registration";
import type { RouteViewProps } from "./route-view";

/** "/salePage" over the session's providers, for the table or the sale of its record. */
export function SalePageRoute({ argument }: RouteViewProps) {
  // The cast checks nothing at run time. Either field may be missing, but the argument itself must
  // be an object, or reading `table` throws.
  const args = argument as SalePageRouteArgs;
  const texts = useAppLocalizations();
  const sources = locator.get(salePageSourcesKey);
  const table = useAtomValue(sources.tables).rows.get(args.table?.id ?? "");
  // Hooks cannot be skipped, so this runs for a sale without a table too, and `tableCurrentSale`
  // has to accept undefined.
  const tableSale = useAtomValue(sources.tableCurrentSale(table));
  const sales = useAtomValue(sources.sales).rows;
  const identifiers = useAtomValue(sources.saleIdentifiers).rows;
  const kitchenLive = useAtomValue(sources.kitchenLive);
  const isTable = args.table !== undefined;
  // A table wins: when the argument has both, the row comes from the table's current sale and not
  // from the argument's sale.
  const sale = isTable ? tableSale : sales.get(args.sale?.id ?? "");
  const identifierName = isTable
    ? undefined
    : identifiers.get(sale?.saleIdentifier?.id ?? "")?.name;
  const heading = salePageHeading({ table, sale, identifierName }, texts);
  // The row found is preferred, and the argument's sale fills in while no row is there. A table
  // with no current sale and no sale in the argument gives undefined, which leaves the sale's body
  // out below.
  const reference = sale !== undefined ? new EntityRef(sale.id) : args.sale;
  const markServed = useMarkItemServed(sources.items);
  const kitchenStatus = (item: ItemRow) => (
    <ItemStatusIcon status={item.status} readOnly={false} onServed={() => markServed(item.id)} />
  );
  // The product dialog's host stands outside the check on `reference`, so it is mounted even while
  // the page has no sale.
  return (
    <SalePage
      title={heading.title}
      status={heading.status}
      isTable={isTable}
      trailing={<KitchenLiveIndicator shown={kitchenLive} />}
    >
      {reference !== undefined && (
        <KitchenStatusScope shown={sources.kitchenLive}>
          <SaleBody
            sale={reference}
            views={sources.views}
            actions={sources.actions}
            sentItems={
              <SentItemsArea
                sale={reference}
                views={sources.sentItems}
                deleteItemDialog={sources.deleteItemDialog}
                emptyNotice={<EmptySaleNotice state={sale?.state} />}
                onCompleteItem={(item) => sources.actions.completeItem(item)}
                itemMarker={kitchenStatus}
              />
            }
            submission={sources.submission}
          />
        </KitchenStatusScope>
      )}
      <ProductDialogHost
        requests={sources.productDialog.requests}
        sources={sources.productDialog.sources}
      />
    </SalePage>
  );
}
