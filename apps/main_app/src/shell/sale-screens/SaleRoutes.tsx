/*
 * Route views for adding a sale to a table, editing a sale's header and picking products for a
 * sale. Each casts the route's argument to its own record, builds its sources from the service
 * locator once per mount, and hands both to a page component. The first two pages are lazy and
 * close through the router, while the products view also holds which product's dialog is open and
 * runs inside the tutorial scope.
 */
import { KeloTopBar, KeloTopBarNavigation, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { locator } from "../../core";
import { EntityRef, type ProductRow } from "../../model";
import {
  type EditSaleRouteArgs,
  loadCreateSaleFormPage,
  loadEditSalePage,
  ProductPage,
  type ProductsRouteArgs,
} from "../../sale";
import type { AddSaleToTableRouteArgs } from "../../tables";
import { coreProviders } from "../providers";
import { lazyPage, type RouteViewProps, useAppRouter } from "../router";
import { TutorialScope, tutorialServicesOf } from "../tutorial";
import { AppSelectProductDialog } from "./AppSelectProductDialog";
import styles from "./sale-screens.module.css";
import {
  createSaleFormSources,
  editSaleFormSources,
  productDialogSubmission,
  productPageSources,
} from "./screen-sources";

const CreateSaleFormPage = lazyPage("/addSaleToTable", loadCreateSaleFormPage);
const EditSalePage = lazyPage("/editSale", loadEditSalePage);

/** Another sale for a table that may take one: the create-sale form, closed once it opened it. */
export function AddSaleToTableRoute({ argument }: RouteViewProps) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  // The initializer runs on the first render only, so later renders pass the form the same sources
  // object instead of building new atoms and callbacks each time.
  const [sources] = useState(() => createSaleFormSources(locator, router));
  const [tables] = useState(() => locator.get(coreProviders.tables).atom);
  const { tableId } = argument as AddSaleToTableRouteArgs;
  // The row is read live by id. An id missing from the rows gives undefined, which shows the
  // not-found text in place of the form, also when the table disappears while the page is open.
  const table = useAtomValue(tables).rows.get(tableId);
  return (
    <main className={styles.salePage} data-route="/addSaleToTable">
      <KeloTopBar navigation={KeloTopBarNavigation.back} />
      {table === undefined ? (
        <p className={styles.detail}>{texts.tableNotFound}</p>
      ) : (
        <CreateSaleFormPage
          table={table}
          showHeader
          sources={sources}
          onOpened={() => router.pop(true)}
        />
      )}
    </main>
  );
}

/** The header of an open sale, edited; the page closes once the edit is saved. */
export function EditSaleRoute({ argument }: RouteViewProps) {
  const router = useAppRouter();
  const [sources] = useState(() => editSaleFormSources(locator, router));
  const { sale } = argument as EditSaleRouteArgs;
  return (
    <main className={styles.salePage} data-route="/editSale">
      <EditSalePage sale={sale} sources={sources} close={() => router.pop()} />
    </main>
  );
}

/**
 * The products picked for a sale, handed to it by the page's add button; both sale tutorials
 * pass through it.
 */
export function ProductsRoute({ argument }: RouteViewProps) {
  const router = useAppRouter();
  // Undefined means no dialog. Confirming a choice leaves this value set; it is onClose that
  // clears it and unmounts the dialog.
  const [dialogProduct, setDialogProduct] = useState<ProductRow>();
  // The setter can be captured by sources built once because React keeps its identity for the
  // component's lifetime. The product page calls it as openProductDialog, and the new state then
  // mounts the dialog below.
  const [sources] = useState(() => productPageSources(locator, router, setDialogProduct));
  const [submission] = useState(() => productDialogSubmission(locator));
  const [tutorial] = useState(() => tutorialServicesOf(locator));
  const { sale, createdInstantly } = argument as ProductsRouteArgs;
  return (
    <TutorialScope services={tutorial}>
      <ProductPage sale={sale} backToSale={createdInstantly} sources={sources} />
      {dialogProduct !== undefined && (
        <AppSelectProductDialog
          product={new EntityRef(dialogProduct.id)}
          sale={sale}
          fullMode
          submission={submission}
          onConfirm={(choice) => sources.page.addProductToPreOrderEvent(dialogProduct, choice)}
          onClose={() => setDialogProduct(undefined)}
        />
      )}
    </TutorialScope>
  );
}
