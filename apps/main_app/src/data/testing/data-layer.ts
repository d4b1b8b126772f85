import { type ApiProvider, apiProviderKey } from "../../api";
import type { ServiceLocator } from "../../core/service-locator";
import { ConnectionStatusService } from "../../core/status";
import { connectionStatusServiceKey } from "../../shell/registration";
import {
  registerApiClients,
  registerDataServices,
  registerRepositories,
  registerStores,
  repositoryDepsKey,
  repositoryRegistryKey,
} from "../registration";
import {
  itemRepositoryKey,
  type RepositoryType,
  repositoryKey,
  saleRepositoryKey,
  tableRepositoryKey,
} from "../repositories";
import { warmUpGateKey } from "../write-gate";

/**
 * Every store, repository and shared data service registered in `locator` over `provider`, as
 * start-up registers them; reset the locator after each test.
 */
export function dataLayer(provider: ApiProvider, locator: ServiceLocator) {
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
    get sales() {
      return locator.get(saleRepositoryKey);
    },
    get items() {
      return locator.get(itemRepositoryKey);
    },
    get tables() {
      return locator.get(tableRepositoryKey);
    },
    repository: (type: RepositoryType) => locator.get(repositoryKey(type)),
  };
}
