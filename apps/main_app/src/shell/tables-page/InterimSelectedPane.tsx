import { KeloButton, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { useState } from "react";
import { locator } from "../../core";
import { EntityRef } from "../../model";
import { loadCreateSaleFormPage, SalePageRouteArgs } from "../../sale";
import { type SelectedPaneProps, tableTitle } from "../../tables";
import { lazyPage, useAppRouter } from "../router";
import { createSaleFormSources } from "../sale-screens";

const CreateSaleFormPage = lazyPage("/tables", loadCreateSaleFormPage);

/**
 * Stands in for the selected table's sale pane until it is built: a free table gets the create-sale
 * form, a busy one a way to its sale page.
 */
export function InterimSelectedPane({ table }: SelectedPaneProps) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const [sources] = useState(() => createSaleFormSources(locator, router));
  if (table === undefined) return null;
  if (table.activeSales.length === 0) {
    return <CreateSaleFormPage key={table.id} table={table} showHeader sources={sources} />;
  }
  return (
    <KeloButton
      label={tableTitle(table.number, texts)}
      type={KeloButtonType.secondary}
      onPressed={() =>
        void router.push("/salePage", new SalePageRouteArgs({ table: EntityRef.fromEntity(table) }))
      }
    />
  );
}
