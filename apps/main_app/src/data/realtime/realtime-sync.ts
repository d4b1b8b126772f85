import type { StreamSubscription } from "@kelo/common";
import { locator as processLocator, type ServiceLocator } from "../../core/service-locator";
import { type ColumnRow, SaleRow } from "../../model";
import { repositoryRegistryKey } from "../registration";
import {
  repositoryKey,
  repositoryTypes,
  resourceDescriptors,
  saleRepositoryKey,
} from "../repositories";
import { warmUpGateKey } from "../write-gate";
import { listenToPerformOperations } from "./perform-operations";
import { getRealtimeService } from "./pusher-registration";
import { bindRealtimeEvents, type RealtimeHooks } from "./realtime-event-handlers";
import { RegistryResultsTarget } from "./registry-results-target";
import { eventBindingsOf } from "./repository-bindings";
import { RepositoryRealtime } from "./repository-realtime";
import { applyTableUpdateEvent } from "./table-update-event";

/**
 * Binds "perform-operations" and every realtime repository's events on the channels the provider
 * publishes, from now on; call it once, after the provider and the repositories are registered.
 * Creates each realtime repository. Events wait while a warm-up runs, so none lands half-way
 * through it.
 */
export function startRealtimeSync(locator: ServiceLocator = processLocator): StreamSubscription[] {
  const provider = getRealtimeService(locator);
  locator.get(warmUpGateKey).setEventHold(provider);
  const subscriptions = [
    listenToPerformOperations(
      provider,
      new RegistryResultsTarget(locator.get(repositoryRegistryKey)),
    ),
  ];
  for (const type of repositoryTypes) {
    if (resourceDescriptors[type].bound.length === 0) continue;
    const repository = locator.get(repositoryKey(type));
    const hooks = type === "Table" ? tableHooks(locator) : undefined;
    const realtime = new RepositoryRealtime(type, repository, hooks);
    subscriptions.push(
      ...bindRealtimeEvents(provider, realtime, eventBindingsOf(type, repository)),
    );
  }
  return subscriptions;
}

/**
 * A table's flat update that lists its open sales first brings the table's cached sales in line
 * with the list. A payload without a valid list closes nothing: the sales' own events still come.
 */
function tableHooks(locator: ServiceLocator): RealtimeHooks<ColumnRow> {
  return {
    prePusherUpdate: async (version, table, related) => {
      const listed = related.filter((row) => row instanceof SaleRow).map((row) => row.id);
      if (listed.length === 0) return;
      await applyTableUpdateEvent(locator.get(saleRepositoryKey), version, table.id, listed);
    },
  };
}
