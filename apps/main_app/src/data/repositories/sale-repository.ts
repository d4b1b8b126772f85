import { InvalidState } from "@kelo/common";
import type { CacheIndex, TransactionScope } from "../../api";
import {
  type SaleCreateRequest,
  type Sale as SaleModel,
  type SaleRow,
  type SaleRowChanges,
  SaleUpdateRequest,
} from "../../model";
import { type Dao, NotFound } from "../cache";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import { UpdateEvent } from "./entity-change";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export interface SaleUpdateOptions {
  /** Changes the cached row only; nothing is sent. */
  readonly onlyLocal?: boolean;
  /** Sends the update as an operation of the scope's transaction. */
  readonly scope?: TransactionScope | undefined;
}

export class SaleRepository extends JsonApiRepository<SaleModel, SaleRow, SaleRowChanges> {
  constructor(deps: RepositoryDeps, dao: Dao<SaleRow, SaleRowChanges>, cacheIndex: CacheIndex) {
    super(deps, resourceDescriptors.Sale, dao, cacheIndex);
  }

  /**
   * Creates the sale on the server, at once (its discounts stored with it) or in the scope's
   * transaction, and stores it. Its figures are not computed here: the row holds 0 in each.
   */
  create(
    request: SaleCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<SaleRow> {
    return this.createOne(request, scope, context);
  }

  /**
   * Updates the sale on the server (at once, or in the scope's transaction) and stores the
   * server's row; with `onlyLocal`, only the cached row, by the change set's present columns.
   *
   * @throws NotFound for a local update of a sale that is not cached.
   * @throws InvalidState for a local update with a scope.
   */
  async update(
    changes: SaleRowChanges,
    options: SaleUpdateOptions = {},
    context?: WriteContext,
  ): Promise<SaleRow> {
    const { onlyLocal = false, scope } = options;
    if (scope !== undefined) this.checkTransactionSupport();
    return runAfterWarmUpLocked(
      async () => {
        if (!onlyLocal) return this.writeUpdate(changes.id, new SaleUpdateRequest(changes), scope);
        if (scope !== undefined) throw new InvalidState();
        return this.#updateLocally(changes);
      },
      this.deps.gate,
      context,
    );
  }

  /** The cached sales of the table, closed ones included, newest first. */
  findCachedByTable(tableId: string): SaleRow[] {
    return this.dao
      .findAll()
      .filter((sale) => sale.table !== undefined && sale.table.id === tableId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  #updateLocally(changes: SaleRowChanges): SaleRow {
    const old = this.dao.findById(changes.id);
    if (old === undefined) throw new NotFound(`No Sale with id ${changes.id} is cached`);
    this.dao.update(changes);
    const updated = this.dao.findById(changes.id) as SaleRow;
    // Announced also when nothing changed: the corrections of a table's event rely on it.
    this.publishChanges([new UpdateEvent(updated.id, updated, old)]);
    return updated;
  }
}
