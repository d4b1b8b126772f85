export { AccountService } from "./account-service";
export { EntityService, type EntityServiceOptions, type LoadOptions } from "./entity-service";
export { EventListener, type NoticeType } from "./event-listener";
export {
  type ListWarmUps,
  listWarmUps,
  listWarmUpsKey,
  warmUpListQueries,
} from "./list-warm-up";
export { registerEntityServices } from "./register-entity-services";
export { type SaleListChoice, SaleService } from "./sale-service";
export { accountServiceKey, entityServiceKey, saleServiceKey } from "./service-keys";
export { SessionEnds, sessionEndsKey } from "./session-ends";
export type { ListWarmUpOptions } from "./warmed-list";
