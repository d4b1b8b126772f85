import type { RunningStandIn } from "../server";

/** Another client's PATCH of a sale's people; with `socketId`, as the writer of that socket. */
export function patchSalePeople(
  standIn: RunningStandIn,
  token: string,
  id: string,
  people: number,
  socketId?: string,
): Promise<Response> {
  return fetch(`${standIn.urls.api}/sales/${id}`, {
    method: "PATCH",
    headers: {
      "Content-Type": "application/vnd.api+json",
      Authorization: `Bearer ${token}`,
      ...(socketId !== undefined && { "Pusher-Socket-Id": socketId }),
    },
    body: JSON.stringify({ data: { type: "Sale", id, attributes: { people } } }),
  });
}
