import { InvalidState } from "@kelo/common";
import {
  type HeaderValues,
  JsonApiCodec,
  RealtimeEventNames,
  RealtimeEventVersion,
  type ResourceQuery,
} from "../../api";
import {
  type ColumnRow,
  type DecodedEntity,
  isJsonMap,
  type JsonMap,
  type RowConverter,
} from "../../model";
import type { TransactionKind } from "./transaction-kind";

/** One realtime binding: the channel version, its three event names and its payload decoder. */
export interface RealtimeBinding {
  readonly version: RealtimeEventVersion;
  readonly names: RealtimeEventNames;
  /** Reads a payload into rows; none for v2, whose flat payloads the realtime layer reads. */
  readonly decode: ((payload: JsonMap) => DecodedEntity) | undefined;
}

/** The constant part of one JSON:API repository. */
export interface ResourceDescriptor<M = unknown, R extends ColumnRow = ColumnRow> {
  /** The JSON:API type text of its resources. */
  readonly type: string;
  /** Its row type, whose kind keys the repository registry. */
  readonly row: { readonly kind: string };
  /** The logger's name after "Repository.". */
  readonly name: string;
  /** Absent for the types that come only with other reads and realtime events. */
  readonly collection?: string;
  readonly read: (json: JsonMap) => M;
  readonly converter: RowConverter<M, R>;
  /** The query of every read; a read by id never sends its sort. */
  readonly query: ResourceQuery;
  readonly supportedTransactionKinds: ReadonlySet<TransactionKind>;
  /** What a POST of a new resource asks the service to send back with it, stored beside it. */
  readonly createIncludes?: readonly string[];
  /** Sent with every read besides the provider's own headers. */
  readonly headers?: HeaderValues;
  /** Whether a read by id asks the service, and stores the rows that came with the answer. */
  readonly readsById?: { readonly savesRelated: boolean };
  /** The warm-up's page size and whether it stores the rows that came with each resource. */
  readonly warmUp?: { readonly pageSize: number; readonly savesRelated: boolean };
  /** Present on the types listed page by page. */
  readonly pages?: {
    /** Whether a page stores the rows that came with its resources. */
    readonly savesRelated: boolean;
    /**
     * Lists sorted newest first, where ids fall down the list: a reload follows entries pushed
     * onto later pages.
     */
    readonly newestFirst: boolean;
  };
  /** Where the queue jobs that create its resources are read, under the collection path. */
  readonly jobsPath?: string;
  readonly v3?: string;
  readonly v2?: string;
  /** The versions whose events the repository subscribes to. */
  readonly bound: readonly RealtimeEventVersion[];
  /** The types whose repositories are created before this one. */
  readonly createsFirst?: readonly string[];
}

/** @throws InvalidState for a type that is never requested by itself. */
export function collectionOf(descriptor: Pick<ResourceDescriptor, "name" | "collection">): string {
  if (descriptor.collection === undefined) {
    throw new InvalidState(`${descriptor.name} has no collection path`);
  }
  return descriptor.collection;
}

/** The model of an answer's "data", which must be one resource object. */
export function readOneResource<M>(
  descriptor: Pick<ResourceDescriptor<M>, "read">,
  document: JsonMap,
): M {
  const data = document.data;
  if (!isJsonMap(data)) throw new TypeError('The answer\'s "data" must be one resource object.');
  return descriptor.read(data);
}

/** The bindings of a repository, v2 before v3, for the versions it binds. */
export function realtimeBindings<M, R extends ColumnRow>(
  descriptor: ResourceDescriptor<M, R>,
): readonly RealtimeBinding[] {
  const bindings: RealtimeBinding[] = [];
  const { bound, v2, v3 } = descriptor;
  if (bound.includes(RealtimeEventVersion.v2) && v2 !== undefined) {
    bindings.push({
      version: RealtimeEventVersion.v2,
      names: RealtimeEventNames.v2(v2),
      decode: undefined,
    });
  }
  if (bound.includes(RealtimeEventVersion.v3) && v3 !== undefined) {
    bindings.push({
      version: RealtimeEventVersion.v3,
      names: RealtimeEventNames.new(v3),
      decode: (payload) => decodeDocument(descriptor, payload),
    });
  }
  return bindings;
}

function decodeDocument<M, R extends ColumnRow>(
  descriptor: ResourceDescriptor<M, R>,
  payload: JsonMap,
): DecodedEntity<R> {
  const data = JsonApiCodec.resolveDocument(payload).data;
  if (!isJsonMap(data)) throw new TypeError('A realtime document\'s "data" must be one resource.');
  const model = descriptor.read(data);
  return {
    row: descriptor.converter.toRow(model),
    relatedRows: descriptor.converter.relatedRows(model),
  };
}
