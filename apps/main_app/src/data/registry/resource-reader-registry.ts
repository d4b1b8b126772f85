import { InvalidState } from "@kelo/common";
import { type ResourceReader, resourceReaderTable } from "../../api";
import { isResourceIdentifierJson, type JsonMap, ResourceIdentifier } from "../../model";
import { UnreadableResource } from "./unreadable-resource";

/**
 * The identifier of a bare resource identifier (exactly "type" and "id"), else none.
 *
 * @throws UnreadableResource for an object without a "type".
 */
export function readResourceIdentifier(json: JsonMap): ResourceIdentifier | undefined {
  if (json.type === undefined || json.type === null) throw new UnreadableResource();
  return isResourceIdentifierJson(json) ? ResourceIdentifier.fromJson(json) : undefined;
}

/** Reads resources of any type by their "type", with the readers of the type table. */
export class ResourceReaderRegistry {
  readonly #readers: ReadonlyMap<string, ResourceReader>;

  constructor(readers: ReadonlyMap<string, ResourceReader> = resourceReaderTable()) {
    this.#readers = new Map(readers);
  }

  /**
   * @throws UnreadableResource for an object without a "type" or a bare identifier.
   * @throws InvalidState "No repository found for type: " and the type text.
   */
  readResource(json: JsonMap): ResourceIdentifier {
    if (readResourceIdentifier(json) !== undefined) throw new UnreadableResource();
    const type = String(json.type);
    const reader = this.#readers.get(type);
    if (reader === undefined) throw new InvalidState(`No repository found for type: ${type}`);
    return reader(json);
  }
}
