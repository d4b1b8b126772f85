import { MultiListenerStreamController, type Stream } from "@kelo/common";
import type { CacheIndex, TransactionScope } from "../../api";
import {
  type Item,
  type ItemCreateRequest,
  type ItemRow,
  type ItemRowChanges,
  ItemUpdateRequest,
  SplitItemAction,
} from "../../model";
import type { Dao } from "../cache";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import type { CreatedFromRequest } from "./created-from-request";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";
import { writeEachInScope } from "./write-each-in-scope";

export class ItemRepository extends JsonApiRepository<Item, ItemRow, ItemRowChanges> {
  readonly #createdFromRequest = new MultiListenerStreamController<CreatedFromRequest<ItemRow>>();

  constructor(deps: RepositoryDeps, dao: Dao<ItemRow, ItemRowChanges>, cacheIndex: CacheIndex) {
    super(deps, resourceDescriptors.Item, dao, cacheIndex);
  }

  /** Creates the item on the server, at once or in the scope's transaction, and stores it. */
  create(
    request: ItemCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<ItemRow> {
    return this.createOne(request, scope, context);
  }

  /** Creates the items in order: one POST after the other, or as operations of the scope's transaction. */
  createMany(
    requests: readonly ItemCreateRequest[],
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<ItemRow[]> {
    return this.createEach(requests, scope, context);
  }

  /** A new stream of the items created from the requests of a send, for one listener. */
  createdFromRequest(): Stream<CreatedFromRequest<ItemRow>> {
    return this.#createdFromRequest.listen();
  }

  /** Announces an item created from a send's request, once its transaction is committed. */
  publishCreatedFromRequest(notice: CreatedFromRequest<ItemRow>): void {
    this.#createdFromRequest.add(notice);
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
        return writeEachInScope(scope, changeSets, (changes, own) =>
          this.update(changes, own, inner),
        );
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
