import { StatefulStreamController } from "@kelo/common";
import { SessionCredentials, type SessionHolder, type Transport } from "../../../api";
import { sessionsOf } from "../../../api/testing";
import type { PusherProviderConfig } from "../../../core";
import type { PusherChannel } from "../../channels";
import { PusherProvider } from "../pusher-provider";
import type { PusherStatusChange } from "../pusher-status";
import { FakePusherClient } from "./fake-pusher-client";

export const TEST_PUSHER_CONFIG: PusherProviderConfig = {
  host: "realtime.test",
  wsPort: 6001,
  wssPort: 6001,
  encrypted: true,
  authEndpoint: "https://auth.test/broadcasting/auth",
  appKey: "app-key",
};

/** The account the fixture's provider is started for, and its two channels. */
export const FIXTURE_V2_CHANNEL = "private-channel-12";
export const FIXTURE_V3_CHANNEL = "private-channel-v3-12";

/** A session of the fixture's account; `token` for the tests that follow it through the logs. */
export function fixtureSession(token = "t"): SessionCredentials {
  return new SessionCredentials({
    token,
    accountId: "12",
    userId: "3",
    expiresAt: new Date("2030-01-01T00:00:00Z"),
  });
}

export interface AuthCall {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly channel: string;
  readonly socketId: string;
}

/** The headers the authoriser sets, under the names it writes them with. */
function sentHeaders(headers: Headers): Record<string, string> {
  const named = ["Content-Type", "Authorization"].flatMap((name) => {
    const value = headers.get(name);
    return value === null ? [] : [[name, value] as const];
  });
  return Object.fromEntries(named);
}

/** The authorisation endpoint: 200 with a signature unless `refuse` names the channel's status. */
export class FakeAuthEndpoint {
  readonly calls: AuthCall[] = [];
  readonly refuse = new Map<string, number>();

  readonly transport: Transport = async (request) => {
    const body = await request.text();
    const form = new URLSearchParams(body);
    const channel = form.get("channel_name") ?? "";
    this.calls.push({
      url: request.url,
      headers: sentHeaders(request.headers),
      body,
      channel,
      socketId: form.get("socket_id") ?? "",
    });
    const status = this.refuse.get(channel) ?? 200;
    return new Response(JSON.stringify({ auth: `app-key:${channel}` }), { status });
  };

  get channels(): string[] {
    return this.calls.map((call) => call.channel);
  }
}

/**
 * A provider over a fake client, with everything it publishes collected, reading its session from
 * `sessions` (one holding the fixture's session with token "t" unless told).
 */
export function providerFixture(sessions: SessionHolder = sessionsOf(fixtureSession())) {
  const auth = new FakeAuthEndpoint();
  const socketId = new StatefulStreamController<string | undefined>(undefined);
  const clients: FakePusherClient[] = [];
  const provider = new PusherProvider({
    config: TEST_PUSHER_CONFIG,
    socketId,
    sessions,
    transport: auth.transport,
    createClient: async (_config, authorize) => {
      const client = new FakePusherClient(authorize);
      clients.push(client);
      return client;
    },
  });
  const statuses: PusherStatusChange[] = [];
  const channels: (PusherChannel | undefined)[] = [];
  provider.listenStatus().listen((change) => statuses.push(change));
  provider.listenChannels().listen((channel) => channels.push(channel));
  return {
    provider,
    auth,
    socketId,
    sessions,
    statuses,
    channels,
    client: () => {
      const client = clients[0];
      if (client === undefined) throw new Error("The provider has not created its client yet.");
      return client;
    },
    clients,
  };
}
