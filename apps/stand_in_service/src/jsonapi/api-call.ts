import type { Principal } from "../auth/session-token";
import type { ServiceContext } from "../context";
import { ApiError } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import type { JsonObject } from "../resources/json";
import type { StoredResource } from "../resources/resource";
import { resourceTypeOfCollection } from "../resources/resource-types";
import { collectIncluded } from "./includes";
import type { ResourceQuery } from "./query-parameters";
import { documentText } from "./resource-text";

/** One authorised request, as the handlers see it. */
export interface ApiCall {
  readonly context: ServiceContext;
  readonly principal: Principal;
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: ResourceQuery;
  /** The "Pusher-Socket-Id" of the writer, whose socket is spared the broadcast of its writes. */
  readonly socketId: string | undefined;
  readonly bodyText: () => Promise<string>;
}

export interface Answer {
  readonly status: 200 | 201 | 204;
  /** JSON:API document text; none for 204. */
  readonly body?: string;
}

export type Handler = (call: ApiCall) => Answer | Promise<Answer>;

/** The JSON:API type served under the call's ":collection"; 404 for a collection not served. */
export function collectionType(call: ApiCall): string {
  const collection = call.params.collection ?? "";
  const type = resourceTypeOfCollection(collection)?.type;
  if (type === undefined) {
    throw new ApiError(404, `The service has no collection "${excerpt(collection)}".`);
  }
  return type;
}

/** A document of the given primary data with what the query includes, cut to its fieldsets. */
export function documentAnswer(
  call: ApiCall,
  status: 200 | 201,
  data: StoredResource | readonly StoredResource[] | null,
  meta?: JsonObject,
): Answer {
  return { status, body: documentBody(call, data, meta) };
}

export function documentBody(
  call: ApiCall,
  data: StoredResource | readonly StoredResource[] | null,
  meta?: JsonObject,
): string {
  const { include, fieldsets } = call.query;
  if (include.children.size === 0) return documentText(data, undefined, fieldsets, meta);
  const { store } = call.context;
  const { accountId } = call.principal;
  const primaries = data === null ? [] : Array.isArray(data) ? data : [data as StoredResource];
  const included = collectIncluded(primaries, include, (type, id) =>
    store.find(accountId, type, id),
  );
  return documentText(data, included, fieldsets, meta);
}
