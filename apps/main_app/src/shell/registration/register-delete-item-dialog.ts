import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import { DeleteItemDialog, type SaleItemsNotifier } from "../../sale";
import { appStoreKey } from "./session-keys";

export const deleteItemDialogKey = serviceKey<DeleteItemDialog>("DeleteItemDialog");

/** The app's delete item dialog: it reads and cancels the items of the notifier under `itemsKey`. */
export function createDeleteItemDialog(
  locator: ServiceLocator,
  itemsKey: ServiceKey<SaleItemsNotifier>,
): DeleteItemDialog {
  const items = locator.get(itemsKey);
  return new DeleteItemDialog({
    shownItem: (itemId) => items.state.rows.get(itemId),
    items,
    store: locator.get(appStoreKey),
  });
}
