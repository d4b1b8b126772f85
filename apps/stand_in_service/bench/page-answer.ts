import { signSessionToken } from "../src/auth/session-token";
import { testConfig } from "../src/config";
import { largeAccount } from "../src/fixtures/large-account";
import { PusherServer } from "../src/realtime/pusher-server";
import { createApp, createContext } from "../src/server";

const PAGE = "sales?include=items.product,table,waiter&page[number]=1&page[size]=500";

/**
 * The stand-in's answer to a 500-sale page with includes, against serialising the same document.
 * Each run first seeds the store with a fresh copy of the account: the service keeps each stored
 * resource's text, and a page of resources it never sent must be written out whole.
 */
export async function pageAnswerBenchmark() {
  const config = testConfig({ testControl: false });
  const account = largeAccount();
  const context = createContext(config, [account]);
  const app = createApp(context, new PusherServer(context));
  const login = account.logins[0];
  if (!login) throw new Error("The large account has no login to read with.");
  const token = await signSessionToken(config, {
    accountId: account.accountId,
    userId: login.userId,
  });
  const url = `http://stand-in${config.apiPath}/${PAGE}`;
  const headers = { Authorization: `Bearer ${token}` };
  const answer = async () => (await app.request(url, { headers })).text();
  const document: unknown = JSON.parse(await answer());
  return {
    name: "stand-in page of 500 sales with includes, none of its texts kept from before",
    baseline: "JSON.stringify of the same document",
    target: 3,
    subject: async () => {
      context.store.seed([largeAccount()]);
      const start = performance.now();
      await answer();
      return { ownTimeMs: performance.now() - start };
    },
    reference: () => JSON.stringify(document),
  };
}
