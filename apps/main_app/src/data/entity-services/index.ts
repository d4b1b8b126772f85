export { AccountService } from "./account-service";
export { EntityService, type EntityServiceOptions, type LoadOptions } from "./entity-service";
export { EventListener, type NoticeType } from "./event-listener";
export { ItemService } from "./item-service";
export {
  type ListWarmUpSources,
  type ListWarmUps,
  listWarmUps,
  warmUpListQueries,
} from "./list-warm-up";
export { PaymentTransactionOrderService } from "./payment-transaction-order-service";
export { type SaleListChoice, type SaleListsChange, SaleService } from "./sale-service";
export { SessionEnds } from "./session-ends";
export type { ListWarmUpOptions } from "./warmed-list";
