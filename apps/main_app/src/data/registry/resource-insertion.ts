import type { JsonMap } from "../../model";
import { descriptorOf } from "../repositories";
import type { RepositoryRegistry } from "./repository-registry";
import type { ResourceReaderRegistry } from "./resource-reader-registry";

/** Stores a resource of any type, with the rows that came with it, in their repositories. */
export function resourceInserter(
  readers: ResourceReaderRegistry,
  registry: RepositoryRegistry,
): (resource: JsonMap) => Promise<void> {
  return async (resource) => {
    const model = readers.readResource(resource);
    const descriptor = descriptorOf(model.type);
    registry.saveEntity(descriptor.converter.toRow(model));
    await registry.saveAll(descriptor.converter.relatedRows(model));
  };
}
