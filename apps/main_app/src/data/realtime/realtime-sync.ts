import type { StreamSubscription } from "@kelo/common";
import { type ColumnRow, SaleRow } from "../../model";
import type { RepositoryRegistry } from "../registry";
import {
  type AnyRepository,
  type RepositoryType,
  repositoryTypes,
  resourceDescriptors,
  type SaleRepository,
} from "../repositories";
import type { WarmUpGate } from "../write-gate";
import { listenToPerformOperations } from "./perform-operations";
import type { PusherProvider } from "./pusher-provider";
import { bindRealtimeEvents, type RealtimeHooks } from "./realtime-event-handlers";
import { RegistryResultsTarget } from "./registry-results-target";
import { eventBindingsOf } from "./repository-bindings";
import { RepositoryRealtime } from "./repository-realtime";
import { applyTableUpdateEvent } from "./table-update-event";

/** What the realtime sync binds together; the repositories are built when it starts. */
export interface RealtimeSyncDeps {
  readonly provider: PusherProvider;
  readonly gate: WarmUpGate;
  readonly registry: RepositoryRegistry;
  readonly repository: (type: RepositoryType) => AnyRepository;
  readonly sales: () => SaleRepository;
}

/**
 * Binds "perform-operations" and every realtime repository's events on the channels the provider
 * publishes, from now on; call it once, after the provider and the repositories are registered.
 * Creates each realtime repository. Events wait while a warm-up runs, so none lands half-way
 * through it; those that waited announce, per row, only the change they make together.
 */
export function startRealtimeSync(deps: RealtimeSyncDeps): StreamSubscription[] {
  const { provider } = deps;
  deps.gate.setEventHold(provider);
  provider.setNoticeHold(deps.registry);
  const subscriptions = [
    listenToPerformOperations(provider, new RegistryResultsTarget(deps.registry)),
  ];
  for (const type of repositoryTypes) {
    if (resourceDescriptors[type].bound.length === 0) continue;
    const repository = deps.repository(type);
    const hooks = type === "Table" ? tableHooks(deps.sales) : undefined;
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
function tableHooks(sales: () => SaleRepository): RealtimeHooks<ColumnRow> {
  return {
    prePusherUpdate: async (version, table, related) => {
      const listed = related.filter((row) => row instanceof SaleRow).map((row) => row.id);
      if (listed.length === 0) return;
      await applyTableUpdateEvent(sales(), version, table.id, listed);
    },
  };
}
