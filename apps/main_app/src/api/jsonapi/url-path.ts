// Runs of "/" collapse except right after a ":", so "https://host" keeps its "//".
const REPEATED_SLASHES = /(?<!:)\/\/+/g;

/**
 * The parts joined with "/", each run of slashes made one.
 *
 * @example
 * joinUrlPath("/api/base/", "/sales", "12"); // "/api/base/sales/12"
 */
export function joinUrlPath(...parts: readonly string[]): string {
  return parts.join("/").replace(REPEATED_SLASHES, "/");
}
