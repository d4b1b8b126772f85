import type { EntityRef, ItemRow, SaleState } from "../../model";
import { ItemStatusIcon, KitchenStatusScope, useMarkItemServed } from "../kitchen-status";
import { SentItemsArea } from "../sent-items";
import { EmptySaleNotice } from "./EmptySaleNotice";
import { ProductDialogHost } from "./ProductDialogHost";
import { SaleBody } from "./SaleBody";
import type { SalePageSources } from "./sale-page-sources";

export interface SaleContentProps {
  readonly sale: EntityRef;
  /** None for a sale not cached. */
  readonly state: SaleState | undefined;
  readonly sources: Pick<
    SalePageSources,
    | "kitchenLive"
    | "views"
    | "actions"
    | "submission"
    | "sentItems"
    | "deleteItemDialog"
    | "items"
    | "productDialog"
  >;
}

/**
 * A sale's body with its sent items and their kitchen status, and the dialog that edits its items,
 * as the sale page and the wide screens' panes show it.
 */
export function SaleContent({ sale, state, sources }: SaleContentProps) {
  const markServed = useMarkItemServed(sources.items);
  const kitchenStatus = (item: ItemRow) => (
    <ItemStatusIcon status={item.status} readOnly={false} onServed={() => markServed(item.id)} />
  );
  return (
    <KitchenStatusScope shown={sources.kitchenLive}>
      <SaleBody
        sale={sale}
        views={sources.views}
        actions={sources.actions}
        sentItems={
          <SentItemsArea
            sale={sale}
            views={sources.sentItems}
            deleteItemDialog={sources.deleteItemDialog}
            emptyNotice={<EmptySaleNotice state={state} />}
            onCompleteItem={(item) => sources.actions.completeItem(item)}
            itemMarker={kitchenStatus}
          />
        }
        submission={sources.submission}
      />
      <ProductDialogHost
        requests={sources.productDialog.requests}
        sources={sources.productDialog.sources}
      />
    </KitchenStatusScope>
  );
}
