import { Suspense, useState } from "react";
import { locator } from "../../core";
import { type ComputedSale, EntityRef } from "../../model";
import {
  loadCreateSaleFormPage,
  SaleContent,
  SelectedTablePane,
  TakeawaySalePane,
} from "../../sale";
import { salePageSourcesKey } from "../registration";
import { lazyPage, useAppRouter } from "../router";
import { createSaleFormSources, type SalePaneParts, salePaneSources } from "./screen-sources";

const CreateSaleFormPage = lazyPage("/tables", loadCreateSaleFormPage);

/** The panes' sources over the session's providers, built once for the pane that shows them. */
export function useSalePaneSources() {
  const router = useAppRouter();
  const [sources] = useState(() => {
    const formSources = createSaleFormSources(locator, router);
    const parts: SalePaneParts = {
      saleBody: (sale) => (
        <SaleContent
          sale={new EntityRef(sale.id)}
          state={sale.state}
          sources={locator.get(salePageSourcesKey)}
        />
      ),
      createSaleForm: (table, showHeader) => (
        <Suspense fallback={null}>
          <CreateSaleFormPage table={table} showHeader={showHeader} sources={formSources} />
        </Suspense>
      ),
    };
    return salePaneSources(locator, router, parts);
  });
  return sources;
}

/** The wide tables page's pane for the selected table, with its title. */
export function ShellSelectedTablePane() {
  return <SelectedTablePane showHeader sources={useSalePaneSources()} />;
}

/** The wide takeaway page's pane for the selected sale, with its title. */
export function ShellTakeawaySalePane({ sale }: { readonly sale: ComputedSale }) {
  return <TakeawaySalePane sale={sale} showHeader sources={useSalePaneSources()} />;
}
