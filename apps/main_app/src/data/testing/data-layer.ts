/*
 * Assembles the data layer for tests by running the shell's own registration functions on a
 * locator, then returns the parts that tests work with. The provider and a new connection status
 * service are registered first, and the sender for transactions uses that same provider, so reads
 * and commits can be observed in one place. The registry, warm-up gate and repository dependencies
 * are looked up immediately, the repositories only on access.
 */
import { type ApiProvider, sendOperationsTo } from "../../api";
import type { ServiceLocator } from "../../core";
import { ConnectionStatusService } from "../../core";
import {
  apiProviderKey,
  connectionStatusServiceKey,
  discountRepositoryKey,
  itemRepositoryKey,
  paymentRepositoryKey,
  registerApiClients,
  registerDataServices,
  registerRepositories,
  registerStores,
  repositoryDepsKey,
  repositoryKey,
  repositoryRegistryKey,
  saleRepositoryKey,
  subitemRepositoryKey,
  tableRepositoryKey,
  tipRepositoryKey,
  warmUpGateKey,
} from "../../shell";
import type { RepositoryType } from "../repositories";

/**
 * Every store, repository and shared data service registered in `locator` over `provider`, as
 * start-up registers them; reset the locator after each test.
 */
export function dataLayer(provider: ApiProvider, locator: ServiceLocator) {
  // Held in a variable because the returned object exposes the same instance that the locator
  // gives out.
  const connectionStatus = new ConnectionStatusService();
  locator.registerSingleton(apiProviderKey, provider);
  locator.registerSingleton(connectionStatusServiceKey, connectionStatus);
  registerRepositories(locator);
  registerStores(locator);
  registerApiClients(locator);
  registerDataServices(locator);
  return {
    locator,
    connectionStatus,
    registry: locator.get(repositoryRegistryKey),
    warmUp: locator.get(warmUpGateKey),
    deps: locator.get(repositoryDepsKey),
    /** Commits transactions through the provider's "operations". */
    send: sendOperationsTo(provider),
    // As getters, the repositories are looked up only when read; destructuring the result reads
    // just the ones it names.
    get sales() {
      return locator.get(saleRepositoryKey);
    },
    get items() {
      return locator.get(itemRepositoryKey);
    },
    get subitems() {
      return locator.get(subitemRepositoryKey);
    },
    get discounts() {
      return locator.get(discountRepositoryKey);
    },
    get payments() {
      return locator.get(paymentRepositoryKey);
    },
    get tables() {
      return locator.get(tableRepositoryKey);
    },
    get tips() {
      return locator.get(tipRepositoryKey);
    },
    repository: (type: RepositoryType) => locator.get(repositoryKey(type)),
  };
}
