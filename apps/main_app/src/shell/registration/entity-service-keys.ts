/*
 * Hands out locator keys, one cached key per entity type. The constants below it go through the
 * same function, so `accountServiceKey` and `entityServiceKey("Account")` are one object.
 */
import { type ServiceKey, serviceKey } from "../../core";
import type {
  AccountService,
  EntityService,
  ItemService,
  ListWarmUps,
  RepositoryType,
  SaleService,
  SessionEnds,
} from "../../data";

/**
 * Filled on demand: the first request for "Sale" stores a key named "SaleService", and later ones
 * return it.
 */
const keys = new Map<string, ServiceKey<EntityService>>();

/** The locator key of a type's entity service. */
export function entityServiceKey(type: RepositoryType): ServiceKey<EntityService> {
  let key = keys.get(type);
  if (key === undefined) {
    key = serviceKey(`${type}Service`);
    keys.set(type, key);
  }
  return key;
}

export const accountServiceKey = entityServiceKey("Account") as ServiceKey<AccountService>;
export const saleServiceKey = entityServiceKey("Sale") as ServiceKey<SaleService>;
export const itemServiceKey = entityServiceKey("Item") as ServiceKey<ItemService>;
export const sessionEndsKey: ServiceKey<SessionEnds> = serviceKey("SessionEnds");
export const listWarmUpsKey: ServiceKey<ListWarmUps> = serviceKey("ListWarmUps");
