import { signSessionToken } from "../src/auth/session-token";
import { testConfig } from "../src/config";
import type { AccountFixture } from "../src/fixtures/fixture";
import { PusherServer } from "../src/realtime/pusher-server";
import { createApp, createContext } from "../src/server";

/** The stand-in's API over one account, answered in this process as the account's first login. */
export interface InProcessStandIn {
  /** The path under which the API's resources lie, as "/api". */
  readonly apiPath: string;
  /** The service's answer to a GET of `pathAndQuery`, a path under the host. */
  get(pathAndQuery: string): Promise<Response>;
}

/**
 * For benchmarks that read an account's documents once, ahead of the timed work: nothing listens
 * on a port, and the answers come from the same code that serves the app.
 */
export async function inProcessStandIn(fixture: AccountFixture): Promise<InProcessStandIn> {
  const config = testConfig({ testControl: false });
  const context = createContext(config, [fixture]);
  const app = createApp(context, new PusherServer(context));
  const login = fixture.logins[0];
  if (login === undefined) throw new Error(`Account ${fixture.accountId} has no login to read as.`);
  const token = await signSessionToken(config, {
    accountId: fixture.accountId,
    userId: login.userId,
  });
  const headers = { Authorization: `Bearer ${token}` };
  return {
    apiPath: config.apiPath,
    get: async (pathAndQuery) => app.request(`http://stand-in${pathAndQuery}`, { headers }),
  };
}
