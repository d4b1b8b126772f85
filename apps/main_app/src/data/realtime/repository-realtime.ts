import type { ColumnRow } from "../../model";
import { type AnyRepository, UpdateEvent } from "../repositories";
import type { RealtimeHooks, RealtimeRepository } from "./realtime-event-handlers";

/**
 * A repository as the realtime handlers take it. Its lane is its resource's JSON:API type, the
 * key under which "perform-operations" queues the results of the same type.
 */
export class RepositoryRealtime<R extends ColumnRow = ColumnRow> implements RealtimeRepository<R> {
  readonly type: string;
  readonly hooks: RealtimeHooks<R> | undefined;
  readonly #repository: AnyRepository;

  constructor(type: string, repository: AnyRepository, hooks?: RealtimeHooks<R>) {
    this.type = type;
    this.#repository = repository;
    this.hooks = hooks;
  }

  get logger() {
    return this.#repository.logger;
  }

  get ignoreDecodeErrors(): boolean {
    return this.#repository.ignoreDecodeErrors;
  }

  findCachedById(id: string): R | undefined {
    return this.#repository.findCachedById(id);
  }

  saveFetched(row: R): void {
    this.#repository.saveFetched(row);
  }

  /**
   * Stores the row over the cached one, or as it is when none is cached. Only a change is
   * announced, so a change that both channels carry is announced once.
   */
  updateFromRealtime(row: R): void {
    const repository = this.#repository;
    const previous = repository.findCachedById(row.id);
    if (!repository.dao.update(row.toChanges(), { allowMissing: true })) return;
    repository.cacheIndex.markFetched(row.id);
    repository.publishChanges([
      new UpdateEvent(row.id, repository.findCachedById(row.id), previous),
    ]);
  }

  deleteLocally(id: string): Promise<void> {
    return this.#repository.deleteLocally(id);
  }

  saveRelated(rows: readonly ColumnRow[]): Promise<void> {
    return this.#repository.saveRelated(rows);
  }
}
