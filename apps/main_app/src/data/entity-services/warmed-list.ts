import { ConnectionStatus } from "../../core";
import type { PaginationController } from "../pagination";
import type { AnyRepository } from "../repositories";
import type { WriteContext } from "../write-gate";

export interface ListWarmUpOptions {
  /** Refreshes even a list refreshed before while the realtime link stayed up. */
  readonly force?: boolean;
  /**
   * The warm-up's context: its signal cancels the page reads, and once it has aborted no list
   * is marked refreshed.
   */
  readonly context?: WriteContext | undefined;
}

/**
 * Refreshes `lists`, in turn, when forced, when the list `name` of `repository` was never
 * refreshed, or while the realtime link is not connected; then marks that list refreshed. A
 * failure leaves the mark as it was.
 */
export async function refreshWarmedList(
  repository: AnyRepository,
  name: string,
  lists: readonly PaginationController[],
  { force = false, context }: ListWarmUpOptions = {},
): Promise<void> {
  repository.watchConnectionStatus();
  const current =
    repository.warmedLists.has(name) && repository.connectionStatus === ConnectionStatus.connected;
  if (current && !force) return;
  for (const list of lists) await list.refresh({ context });
  context?.signal?.throwIfAborted();
  // A logout while the lists were read reset them: the next account must read them again.
  if (lists.every((list) => list.pagesLoaded > 0)) repository.markListWarmed(name);
}
