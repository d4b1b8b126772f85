import { type CacheIndex, JsonApiClient } from "../../api";
import type {
  CommercialDocument,
  CommercialDocumentCreateRequest,
  CommercialDocumentRow,
  CommercialDocumentRowChanges,
} from "../../model";
import type { Dao } from "../cache";
import {
  AsyncEntity,
  QueueJobFailed,
  type QueueJobRepository,
  QueueJobTransport,
} from "../queue-jobs";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import { InsertEvent } from "./entity-change";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";
import { SaleAlreadyInvoicedError } from "./sale-already-invoiced-error";

const descriptor = resourceDescriptors.CommercialDocument;

/** The commercial documents, which the service emits in the background through a queue job. */
export class CommercialDocumentRepository extends JsonApiRepository<
  CommercialDocument,
  CommercialDocumentRow,
  CommercialDocumentRowChanges
> {
  readonly #jobs: () => QueueJobRepository;
  readonly #transport: QueueJobTransport;

  constructor(
    deps: RepositoryDeps,
    dao: Dao<CommercialDocumentRow, CommercialDocumentRowChanges>,
    jobs: () => QueueJobRepository,
    cacheIndex: CacheIndex,
  ) {
    super(deps, descriptor, dao, cacheIndex);
    this.#jobs = jobs;
    this.#transport = new QueueJobTransport(deps.provider);
  }

  /**
   * Asks the service for the document, waits for its job to end, then stores and announces it.
   *
   * @throws SaleAlreadyInvoicedError when the job reports that the sale has a document already.
   * @throws QueueJobFailed, QueueJobCancelled, or the failure of a request.
   */
  async createAsync(
    request: CommercialDocumentCreateRequest,
    context?: WriteContext,
  ): Promise<CommercialDocumentRow> {
    try {
      return await runAfterWarmUpLocked(() => this.#create(request), this.deps.gate, context);
    } catch (error) {
      if (
        error instanceof QueueJobFailed &&
        error.errors.some((e) => isSaleAlreadyInvoiced(e.title))
      ) {
        throw new SaleAlreadyInvoicedError();
      }
      throw error;
    }
  }

  async #create(request: CommercialDocumentCreateRequest): Promise<CommercialDocumentRow> {
    this.logger.info("Creating new async entity and saving to dao");
    const { provider } = this.deps;
    const headers = descriptor.headers;
    const jobPath = (id: string) =>
      provider.resourcePath([this.collection, descriptor.jobsPath ?? "jobs", id]);
    const document = await AsyncEntity.create(this.#jobs(), {
      create: () =>
        this.#transport.post(
          provider.resourcePath([this.collection]),
          JsonApiClient.encodeDocument(request),
        ),
      poll: (id, location) => this.#transport.get(location ?? jobPath(id), headers),
    });
    const model = this.readData(document);
    const row = descriptor.converter.toRow(model);
    this.dao.insert(row.toChanges(), { allowExisting: true });
    this.cacheIndex.markFetched(row.id);
    this.publishChanges([new InsertEvent(row.id, row)]);
    await this.saveRelated(descriptor.converter.relatedRows(model));
    return row;
  }
}

/** "SALE_ALREADY_INVOICED" in any letter case, with or without its underscores. */
function isSaleAlreadyInvoiced(title: string): boolean {
  return title.toLowerCase().replaceAll("_", "") === "salealreadyinvoiced";
}
