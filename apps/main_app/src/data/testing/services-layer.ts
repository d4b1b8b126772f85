import { ServiceLocator } from "../../core";
import type { ColumnRow } from "../../model";
import {
  entityServiceKey,
  itemServiceKey,
  registerEntityServices,
  saleServiceKey,
} from "../../shell";
import type { RepositoryType } from "../repositories";
import { dataLayer } from "./data-layer";
import { putRows } from "./sale-rows";
import { TestApi } from "./test-api";

/**
 * The data layer and every entity service, in a locator of their own over a test API that no
 * test needs to answer; rows are put straight into the caches.
 */
export function servicesLayer() {
  const locator = new ServiceLocator();
  const layer = dataLayer(new TestApi().provider, locator);
  registerEntityServices(locator);
  return {
    ...layer,
    saleService: locator.get(saleServiceKey),
    itemService: locator.get(itemServiceKey),
    service: (type: RepositoryType) => locator.get(entityServiceKey(type)),
    put: (...rows: readonly ColumnRow[]) => putRows(layer.registry, ...rows),
  };
}
