import { joinUrlPath } from "./url-path";

// The URL parser drops or climbs these however they are encoded, so they can never be one segment.
const UNSENDABLE = new Set(["", ".", ".."]);

/**
 * The path of a resource under `basePath`, each segment percent-encoded so that an id holding "/"
 * stays one segment. An empty, "." or ".." segment is a `RangeError`.
 *
 * @example
 * resourcePath("/api", ["sales", "a/b"]); // "/api/sales/a%2Fb"
 */
export function resourcePath(basePath: string, segments: readonly string[]): string {
  for (const segment of segments) {
    if (UNSENDABLE.has(segment)) {
      throw new RangeError(`A resource path cannot hold the segment "${segment}".`);
    }
  }
  return joinUrlPath(basePath, ...segments.map(encodeURIComponent));
}
