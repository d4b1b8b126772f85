/*
 * Gathers what the realtime sync needs from the locator. The provider, gate and registry are
 * resolved during the call, so they must be registered beforehand; repositories are looked up on
 * each use.
 */
import type { ServiceLocator } from "../../core";
import type { RealtimeSyncDeps } from "../../data";
import { repositoryRegistryKey, warmUpGateKey } from "./data-keys";
import { getRealtimeService } from "./pusher-provider-key";
import { repositoryKey, saleRepositoryKey } from "./repository-keys";

/** The realtime sync's collaborators as registered in `locator`; the provider is built now. */
export function realtimeSyncDeps(locator: ServiceLocator): RealtimeSyncDeps {
  return {
    provider: getRealtimeService(locator),
    gate: locator.get(warmUpGateKey),
    registry: locator.get(repositoryRegistryKey),
    repository: (type) => locator.get(repositoryKey(type)),
    sales: () => locator.get(saleRepositoryKey),
  };
}
