import { InvalidState } from "@kelo/common";
import type { ChannelAuthorization, ChannelAuthorizer } from "../channels";

/** The service refused to sign a channel; carries the status, never the request. */
export class ChannelAuthorizationError extends Error {
  readonly status: number;

  constructor(channelName: string, status: number) {
    super(`The authorisation of ${channelName} was answered ${status}`);
    this.name = "ChannelAuthorizationError";
    this.status = status;
  }
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Posts "socket_id" and "channel_name" as a form to `endpoint` with the bearer token of the
 * session current at that moment; anything but 200 with an "auth" text is a refusal.
 *
 * @throws InvalidState without a session, before anything is sent.
 */
export function formChannelAuthorizer(
  endpoint: string,
  currentToken: () => string | undefined,
  fetch: Fetch = globalThis.fetch,
): ChannelAuthorizer {
  return async (socketId, channelName) => {
    const token = currentToken();
    if (token === undefined) {
      throw new InvalidState(`There is no session to authorise ${channelName} with: log in first.`);
    }
    const answer = await fetch(endpoint, {
      method: "POST",
      headers: {
        "Content-Type": "application/x-www-form-urlencoded",
        Authorization: `Bearer ${token}`,
      },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    });
    if (answer.status !== 200) {
      await answer.body?.cancel();
      throw new ChannelAuthorizationError(channelName, answer.status);
    }
    const body = (await answer.json()) as Partial<ChannelAuthorization> | null;
    if (typeof body?.auth !== "string")
      throw new ChannelAuthorizationError(channelName, answer.status);
    return body as ChannelAuthorization;
  };
}
