import { useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { locator } from "../../core";
import {
  KitchenLiveIndicator,
  SalePage,
  type SalePageRouteArgs,
  salePageHeading,
  TableSalePane,
  TakeawaySalePane,
  tableTakesCreateSaleForm,
} from "../../sale";
import { salePageSourcesKey } from "../registration";
import type { RouteViewProps } from "../router";
import { TutorialScope, tutorialServicesOf } from "../tutorial";
import { useSalePaneSources } from "./SalePanes";

/**
 * "/salePage" over the session's providers, for the table or the sale of its record. Below its top
 * bar it holds the pane the wide screens show beside their list, so that a phone takes the order,
 * adds products and charges there too, with the sale tutorials' steps on the way; a free table
 * shows the create-sale form, as the pane does.
 */
export function SalePageRoute({ argument }: RouteViewProps) {
  const args = argument as SalePageRouteArgs;
  const texts = useAppLocalizations();
  const sources = locator.get(salePageSourcesKey);
  const paneSources = useSalePaneSources();
  const [tutorial] = useState(() => tutorialServicesOf(locator));
  const table = useAtomValue(sources.tables).rows.get(args.table?.id ?? "");
  const tableSale = useAtomValue(sources.tableCurrentSale(table));
  const sales = useAtomValue(sources.sales).rows;
  const identifiers = useAtomValue(sources.saleIdentifiers).rows;
  const kitchenLive = useAtomValue(sources.kitchenLive);
  const isTable = args.table !== undefined;
  const sale = isTable ? tableSale : sales.get(args.sale?.id ?? "");
  const identifierName = isTable
    ? undefined
    : identifiers.get(sale?.saleIdentifier?.id ?? "")?.name;
  const heading = salePageHeading({ table, sale, identifierName }, texts);
  return (
    <TutorialScope services={tutorial}>
      <SalePage
        title={heading.title}
        status={heading.status}
        isTable={isTable}
        trailing={<KitchenLiveIndicator shown={kitchenLive} />}
      >
        {table !== undefined ? (
          tableTakesCreateSaleForm(table) ? (
            paneSources.createSaleForm(table, false)
          ) : (
            <TableSalePane table={table} showHeader={false} sources={paneSources} />
          )
        ) : (
          !isTable &&
          sale !== undefined && (
            <TakeawaySalePane sale={sale} showHeader={false} sources={paneSources} />
          )
        )}
      </SalePage>
    </TutorialScope>
  );
}
