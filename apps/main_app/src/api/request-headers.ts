import type { PackageInfo } from "../platform";
import type { HeaderValues } from "./request-types";
import type { SessionCredentials } from "./session-credentials";

/** The fields of the package information that name this build. */
export type PackageIdentity = Pick<PackageInfo, "appName" | "version" | "buildNumber">;

export const REQUEST_ID_HEADER = "kelo-request-id";

/** "Kelo Waiter", "1.2.3", "4:5" give "Kelo-Waiter/1.2.3/4-5". */
export function versionTextOf(info: PackageIdentity): string {
  return [info.appName, info.version, info.buildNumber].join("/").replace(/[: ]/g, "-");
}

export interface HeaderParts {
  readonly versionText: string;
  readonly extra: HeaderValues;
  readonly session: SessionCredentials | undefined;
  readonly socketId: string | undefined;
  readonly requestId: string;
}

/** Sets `name`, first dropping a header of the same name in any case. */
function put(headers: Map<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of headers.keys()) if (key.toLowerCase() === lower) headers.delete(key);
  headers.set(name, value);
}

/** The header map of one request, in the order the service's headers are listed. */
export function requestHeaders(parts: HeaderParts): ReadonlyMap<string, string> {
  const headers = new Map<string, string>();
  put(headers, "X-Version", parts.versionText);
  put(headers, "kelo-app-version", parts.versionText);
  put(headers, "Content-Type", "application/json");
  for (const [name, value] of Object.entries(parts.extra)) put(headers, name, value);
  const { session, socketId } = parts;
  if (session) {
    put(headers, "Authorization", `Bearer ${session.token}`);
    if (session.clusterId) put(headers, "kelo-cluster-id", session.clusterId);
  }
  if (socketId) put(headers, "Pusher-Socket-Id", socketId);
  put(headers, REQUEST_ID_HEADER, parts.requestId);
  return headers;
}
