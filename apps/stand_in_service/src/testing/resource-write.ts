import type { Json } from "../resources/json";
import type { RunningStandIn } from "../server";

/**
 * Another client's write through the API: a POST to a collection ("items") or a PATCH of one of
 * its members ("sales/12"), with `data` as the document's primary data; with `socketId`, as the
 * writer of that socket.
 */
export function writeResource(
  standIn: RunningStandIn,
  token: string,
  method: "POST" | "PATCH",
  path: string,
  data: Json,
  socketId?: string,
): Promise<Response> {
  return fetch(`${standIn.urls.api}/${path}`, {
    method,
    headers: {
      "Content-Type": "application/vnd.api+json",
      Authorization: `Bearer ${token}`,
      ...(socketId !== undefined && { "Pusher-Socket-Id": socketId }),
    },
    body: JSON.stringify({ data }),
  });
}
