export {
  type CustomerListActions,
  CustomerSelectorPage,
  type CustomerSelectorPageProps,
} from "./CustomerSelectorPage";
export { type CustomerPickerForms, chooseCustomerEntry } from "./choose-customer";
export { type CustomerEntry, customerEntries } from "./customer-entries";
export { customerFullTextQuery } from "./customer-full-text-query";
export {
  type CustomerPages,
  CustomersListNotifier,
  type CustomersListNotifierDeps,
} from "./customers-list-notifier";
export { CustomersListState } from "./customers-list-state";
