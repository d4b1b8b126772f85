import type { CacheIndex } from "../../api";
import { type TransactionScope, waitForScope } from "../../api";
import {
  type Item,
  type ItemRow,
  type ItemRowChanges,
  ItemUpdateRequest,
  SplitItemAction,
} from "../../model";
import type { Dao } from "../cache";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class ItemRepository extends JsonApiRepository<Item, ItemRow, ItemRowChanges> {
  constructor(deps: RepositoryDeps, dao: Dao<ItemRow, ItemRowChanges>, cacheIndex: CacheIndex) {
    super(deps, resourceDescriptors.Item, dao, cacheIndex);
  }

  /** Updates one item on the server, at once or in the scope's transaction, and stores it. */
  async update(
    changes: ItemRowChanges,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<ItemRow> {
    if (scope !== undefined) this.checkTransactionSupport();
    return runAfterWarmUpLocked(
      () => this.writeUpdate(changes.id, new ItemUpdateRequest(changes), scope),
      this.deps.gate,
      context,
    );
  }

  /**
   * Updates the items in order: one request after the other, or with a scope as one operation
   * each in the scope's transaction, completing the scope once all are added. The rows come in
   * the order of the change sets, after the transaction's owner has committed it.
   */
  updateAll(
    changeSets: readonly ItemRowChanges[],
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<ItemRow[]> {
    return runAfterWarmUpLocked(
      async (inner) => {
        if (scope === undefined) {
          const rows: ItemRow[] = [];
          for (const changes of changeSets) rows.push(await this.update(changes, undefined, inner));
          return rows;
        }
        const pending: Promise<ItemRow>[] = [];
        try {
          for (const changes of changeSets) {
            const own = scope.transaction.openScope();
            const update = this.update(changes, own, inner);
            pending.push(update);
            await waitForScope(own, update);
          }
        } catch (error) {
          // The writes already added fail with the rollback that this error leads to.
          for (const update of pending) update.catch(() => {});
          throw error;
        }
        scope.complete();
        return Promise.all(pending);
      },
      this.deps.gate,
      context,
    );
  }

  /** Asks the server to split the item into items of the given quantities. */
  splitItem(itemId: string, parts: readonly number[], context?: WriteContext): Promise<void> {
    return runAfterWarmUpLocked(
      async () => {
        this.logger.info(`Splitting item ${itemId}`);
        const path = this.deps.provider.resourcePath([this.collection, itemId, "split-item"]);
        await this.deps.jsonApi.post(path, new SplitItemAction(parts));
      },
      this.deps.gate,
      context,
    );
  }
}
