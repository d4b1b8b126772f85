import { useOverlayHost } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { createPortal } from "react-dom";
import { EntityRef } from "../../model";
import { SelectProductDialog, type SelectProductDialogSources } from "../select-product-dialog";
import type { ProductDialogRequests } from "./product-dialog-requests";

export interface ProductDialogHostProps {
  readonly requests: ProductDialogRequests;
  readonly sources: SelectProductDialogSources;
}

/**
 * Shows the product dialog the sale page's actions open: an item to add is edited with its
 * counter and price list, a sent item is completed with its modifier groups alone.
 */
export function ProductDialogHost({ requests, sources }: ProductDialogHostProps) {
  const request = useAtomValue(requests.atom);
  const host = useOverlayHost();
  if (request === undefined) return null;
  const editing = request.mode.kind === "editItemToAdd";
  return createPortal(
    <SelectProductDialog
      key={request.product.id}
      product={EntityRef.fromEntity(request.product)}
      sources={sources}
      fullMode={editing}
      showPriceList={editing}
      sale={request.mode.kind === "editItemToAdd" ? request.mode.sale : undefined}
      onConfirm={(choice) => request.settle(choice)}
      onClose={() => request.settle(undefined)}
    />,
    host,
  );
}
