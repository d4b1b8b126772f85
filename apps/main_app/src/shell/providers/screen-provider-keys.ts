import type { CustomersListNotifier } from "../../catalogue";
import { serviceKey } from "../../core";
import type { QuickSaleNotifier } from "../../sale";
import type { RoomMapLayouts, TableCellAtoms, TableFinderSearch } from "../../tables";
import { deleteItemDialogKey, discountDialogKey, takeawayPageKey } from "../registration";
import type { CustomerPickerView, TableFinderView } from "./finder-screen-providers";
import { placeholderKey as placeholder } from "./provider-placeholder";
import type { QuickSaleProviders } from "./quick-sale-providers";
import type { RoomsProviders } from "./rooms-providers";

/**
 * The screen groups' providers, group by group in their registration order. Those that their
 * screens have not brought yet are placeholders.
 */
export const screenProviders = {
  // The tables page.
  roomsProviders: serviceKey<RoomsProviders>("RoomsProviders"),
  /** The cells' values, table by table. */
  tablesPageTableView: serviceKey<TableCellAtoms>("TablesPageTableView"),
  /** The rooms' map layouts. */
  tablesPageRoomView: serviceKey<RoomMapLayouts>("TablesPageRoomView"),
  tableFinderView: serviceKey<TableFinderView>("TableFinderView"),
  discountDialogProvider: discountDialogKey,
  deleteItemDialogProvider: deleteItemDialogKey,
  tableFinderSearchProvider: serviceKey<TableFinderSearch>("TableFinderSearchProvider"),
  // The takeaway page.
  takeawayPageView: placeholder("TakeawayPageView"),
  takeawayPageProvider: takeawayPageKey,
  // The quick sale.
  quickSaleProviders: serviceKey<QuickSaleProviders>("QuickSaleProviders"),
  /** The quick sale's notifier: the keypad's amount, its method and the charge. */
  quickSaleAmountProvider: serviceKey<QuickSaleNotifier>("QuickSaleAmountProvider"),
  // The login page; its notifier is the session's, registered at the start-up.
  loginPageView: placeholder("LoginPageView"),
  loginPageFlagProvider: placeholder("LoginPageFlagProvider"),
  // The customer picker.
  customerPickerProvider: serviceKey<CustomersListNotifier>("CustomerPickerProvider"),
  customerPickerView: serviceKey<CustomerPickerView>("CustomerPickerView"),
};
