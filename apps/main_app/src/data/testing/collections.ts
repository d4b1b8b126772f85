import type { TestHandler } from "./test-api";

type Json = Record<string, unknown>;

/** A resource as the service sends it. */
export function wireResource(
  type: string,
  id: string,
  attributes: Json = {},
  relationships: Json = {},
): Json {
  return { type, id, attributes, relationships };
}

/** `count` resources of one type with ids from `first` on. */
export function wireResources(count: number, build: (id: string) => Json, first = 1): Json[] {
  return Array.from({ length: count }, (_, index) => build(String(first + index)));
}

/**
 * A service of collections: GET "collection" answers the page of the query, GET
 * "collection/id" the one resource, 404 for an unknown id; `included` goes with every answer.
 */
export function serveCollections(
  collections: Readonly<Record<string, readonly Json[]>>,
  included: readonly Json[] = [],
): TestHandler {
  return ({ method, path, query }) => {
    const [collection = "", id, ...rest] = path.split("/");
    const resources = collections[collection];
    if (method !== "GET" || resources === undefined || rest.length > 0) return { status: 404 };
    if (id !== undefined) {
      const found = resources.find((resource) => resource.id === id);
      return found ? { status: 200, body: { data: found, included } } : { status: 404 };
    }
    const size = Number(query.get("page[size]") ?? resources.length);
    const number = Number(query.get("page[number]") ?? 1);
    const data = resources.slice((number - 1) * size, number * size);
    return { status: 200, body: { data, included } };
  };
}
