/*
 * Hands out one locator key per repository type, made on the first request and kept in a
 * module-level map so that later calls get the same key object; the two constants are such keys,
 * narrowed by casts the compiler does not verify.
 */
import { type ServiceKey, serviceKey } from "../../core/service-locator";
import type { RepositoryType } from "../repositories";
import type { AccountService } from "./account-service";
import type { EntityService } from "./entity-service";
import type { SaleService } from "./sale-service";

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
