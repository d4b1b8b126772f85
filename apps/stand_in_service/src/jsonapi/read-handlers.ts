/*
 * Answers reads from the store, looking resources up under the account id of the caller's
 * principal. A collection goes through a check of its sort fields, then filtering, sorting and
 * paging, while a single resource that is not found becomes a 404.
 */
import { ApiError, inParameter } from "../http/error-document";
import { type Answer, type ApiCall, collectionType, documentAnswer } from "./api-call";
import { isKnownField } from "./field-values";
import { matchesFilters } from "./filtering";
import { pageOf } from "./paging";
import { sortResources } from "./sorting";

/** GET /<collection>: the account's resources, filtered, sorted and paged as asked. */
export function readCollection(call: ApiCall): Answer {
  const type = collectionType(call);
  const { filters, sort, page } = call.query;
  const { accountId } = call.principal;
  const all = call.context.store.list(accountId, type);
  // Checked against the unfiltered list, so whether a sort field is accepted does not depend on
  // what the filters leave.
  for (const { field } of sort) {
    if (!isKnownField(type, field, all)) {
      throw new ApiError(
        400,
        `${type} resources cannot be sorted by "${field}": sort by one of their attributes.`,
        inParameter("sort"),
      );
    }
  }
  // The account id is bound here, so a filter that follows a link searches the caller's account.
  const findRelated = (relatedType: string, id: string) =>
    call.context.store.find(accountId, relatedType, id);
  const matching =
    filters.length === 0
      ? all
      : all.filter((resource) => matchesFilters(resource, filters, findRelated));
  const sorted = sortResources(matching, sort);
  if (!page) return documentAnswer(call, 200, sorted);
  const { items, meta } = pageOf(sorted, page);
  return documentAnswer(call, 200, items, meta);
}

/** GET /<collection>/<id>. */
export function readResource(call: ApiCall): Answer {
  const type = collectionType(call);
  const id = call.params.id ?? "";
  const resource = call.context.store.find(call.principal.accountId, type, id);
  if (!resource) throw new ApiError(404, `No ${type} with id "${id}" in this account.`);
  return documentAnswer(call, 200, resource);
}

/** GET /accounts/me: the account of the session. */
export function readOwnAccount(call: ApiCall): Answer {
  const { accountId } = call.principal;
  // The account id serves both as the scope of the lookup and as the resource's id.
  const account = call.context.store.find(accountId, "Account", accountId);
  if (!account) throw new ApiError(404, `Account ${accountId} has no "Account" resource.`);
  return documentAnswer(call, 200, account);
}
