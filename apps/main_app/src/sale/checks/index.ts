export { checkEach } from "./check-each";
export type {
  DiscountToCheck,
  ItemToCheck,
  SaleToCheck,
  SubitemToCheck,
} from "./check-inputs";
export type { ById, CheckSources } from "./check-sources";
export type { ChosenQuantities } from "./chosen-quantities";
export { type ClosingSources, SaleClosingChecks } from "./closing-checks";
export { DiscountChecks, type DiscountSources } from "./discount-checks";
export { DiscountCreateChecks, type DiscountCreateSources } from "./discount-create-checks";
export { ItemBatchChecks, type ItemBatchSources } from "./item-batch-checks";
export { ItemCreationChecks, type ItemCreationSources } from "./item-creation-checks";
export { logRejected, type RejectedValue } from "./log-rejected";
export { SaleCreationChecks, type SaleCreationSources } from "./sale-creation-checks";
export { validateSalePeople } from "./sale-people-check";
export { checkSourcesOf } from "./sources-of-services";
export { SubitemCreationChecks, type SubitemCreationSources } from "./subitem-creation-checks";
