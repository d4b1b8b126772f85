import type { JsonMap } from "../../model";
import type { RepositoryRegistry } from "../registry";
import { descriptorOf } from "../repositories";
import type { OperationResultsTarget } from "./perform-operations";

/** Applies pushed results to the repository of each result's JSON:API type. */
export class RegistryResultsTarget implements OperationResultsTarget {
  readonly #registry: RepositoryRegistry;

  constructor(registry: RepositoryRegistry) {
    this.#registry = registry;
  }

  /** @throws InvalidState "No repository found for type: " and the type text. */
  async deleteFromServer(type: string, id: string): Promise<void> {
    await this.#registry.deleteByResourceType(id, type);
  }

  /**
   * Stores the server's row as read, announcing it as inserted when it changed the cache.
   *
   * @throws InvalidState "No repository found for type: " and the type text.
   */
  async saveFromServer(type: string, resource: JsonMap): Promise<void> {
    const descriptor = descriptorOf(type);
    const repository = this.#registry.lookupByKind(descriptor.row.kind);
    repository.saveFetched(descriptor.converter.toRow(descriptor.read(resource)));
  }
}
