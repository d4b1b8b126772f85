import { InvalidState, nameErrorClass } from "@kelo/common";
import { type AttemptLink, sendAttempt } from "../../api";
import type { ChannelAuthorization, ChannelAuthorizer } from "../channels";

/** The service refused to sign a channel; carries the status, never the request. */
export class ChannelAuthorizationError extends Error {
  readonly status: number;

  constructor(channelName: string, status: number) {
    super(`The authorisation of ${channelName} was answered ${status}`);
    this.status = status;
  }
}

nameErrorClass(ChannelAuthorizationError, "ChannelAuthorizationError");

/** What the authorisation posts are sent through; they run no request interceptors. */
export type AuthorizationLink = Pick<AttemptLink, "transport" | "clock">;

/**
 * Posts "socket_id" and "channel_name" as a form to `endpoint` with the bearer token of the
 * session current at that moment, once, through the app's one send path and its time-outs;
 * anything but 200 with an "auth" text is a refusal.
 *
 * @throws InvalidState without a session, before anything is sent.
 */
export function formChannelAuthorizer(
  endpoint: string,
  currentToken: () => string | undefined,
  link: AuthorizationLink,
): ChannelAuthorizer {
  const attemptLink: AttemptLink = { ...link, intercept: async () => {} };
  return async (socketId, channelName) => {
    const token = currentToken();
    if (token === undefined) {
      throw new InvalidState(`There is no session to authorise ${channelName} with: log in first.`);
    }
    const answer = await sendAttempt(
      {
        method: "POST",
        uri: new URL(endpoint),
        headers: new Map([
          ["Content-Type", "application/x-www-form-urlencoded"],
          ["Authorization", `Bearer ${token}`],
        ]),
        body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
        signal: undefined,
      },
      attemptLink,
    );
    if (answer.status !== 200) throw new ChannelAuthorizationError(channelName, answer.status);
    const body = JSON.parse(answer.body) as Partial<ChannelAuthorization> | null;
    if (typeof body?.auth !== "string")
      throw new ChannelAuthorizationError(channelName, answer.status);
    return body as ChannelAuthorization;
  };
}
