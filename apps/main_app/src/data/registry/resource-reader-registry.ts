import { InvalidState } from "@kelo/common";
import {
  Bin,
  isResourceIdentifierJson,
  type JsonMap,
  PaymentTransactionsReport,
  PrinterJob,
  QueueJob,
  ResourceIdentifier,
} from "../../model";
import { repositoryTypes, resourceDescriptors } from "../repositories";
import { UnreadableResource } from "./unreadable-resource";

/** Reads one resource object of a document into its model. */
type ResourceReader = (json: JsonMap) => ResourceIdentifier;

/**
 * The identifier of a bare resource identifier (exactly "type" and "id"), else none.
 *
 * @throws UnreadableResource for an object without a "type".
 */
export function readResourceIdentifier(json: JsonMap): ResourceIdentifier | undefined {
  if (json.type === undefined || json.type === null) throw new UnreadableResource();
  return isResourceIdentifierJson(json) ? ResourceIdentifier.fromJson(json) : undefined;
}

/** Reads resources of any type by their "type": the repositories' types and a few without one. */
export class ResourceReaderRegistry {
  readonly #readers = new Map<string, ResourceReader>([
    ...repositoryTypes.map((type): [string, ResourceReader] => [
      type,
      resourceDescriptors[type].read,
    ]),
    ["Bin", Bin.fromJson],
    ["PaymentTransactionsReport", PaymentTransactionsReport.fromJson],
    ["PrinterJob", PrinterJob.fromJson],
    ["QueueJob", QueueJob.fromJson],
  ]);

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
