import { StatefulStreamController } from "@kelo/common";
import { LARGE_ACCOUNT_ID, LARGE_ACCOUNT_LOGIN, largeAccount } from "@kelo/stand-in-service";
import { startLargeAccountProcess } from "@kelo/stand-in-service/bench";
import { ApiEndpoint, ApiProvider, SessionCredentials, type Transport } from "../src/api";
import { type RepositoryType, resourceDescriptors } from "../src/data/repositories";
import { dataLayer } from "../src/data/testing/data-layer";
import { locator } from "../src/shell/service-locator";

/** Paged lists, warmed a page at a time by their screens rather than all at once. */
const PAGED_LISTS: readonly RepositoryType[] = ["Sale", "Notification"];

const WARMED = (Object.keys(resourceDescriptors) as RepositoryType[]).filter(
  (type) => resourceDescriptors[type].warmUp !== undefined && !PAGED_LISTS.includes(type),
);

interface SentRequest {
  readonly url: string;
  readonly headers: Headers;
}

/**
 * A forced warm-up of every collection of the large account against the stand-in in its own
 * process, against fetching and parsing the same pages in the same order in this one.
 */
export async function warmUpBenchmark() {
  const standIn = await startLargeAccountProcess();
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(LARGE_ACCOUNT_LOGIN),
  });
  const { token } = (await answer.json()) as { token: string };
  const login = largeAccount().logins[0];
  if (login === undefined) throw new Error("The large account has no login to read with.");

  const sent: SentRequest[] = [];
  let recording = true;
  const transport: Transport = (request, init) => {
    if (recording) sent.push({ url: request.url, headers: new Headers(request.headers) });
    return fetch(request, init);
  };
  const provider = new ApiProvider({
    endpoint: new ApiEndpoint(new URL(standIn.urls.origin), true, standIn.config.apiPath),
    packageInfo: { appName: "Kelo", version: "1.0.0", buildNumber: "1" },
    socketId: new StatefulStreamController<string | undefined>(undefined),
    transport,
  });
  provider.setJwt(
    new SessionCredentials({
      token,
      accountId: LARGE_ACCOUNT_ID,
      userId: login.userId,
      expiresAt: new Date(Date.now() + 3_600_000),
    }),
  );
  const { repository } = dataLayer(provider, locator);
  const warmUpAll = async () => {
    for (const type of WARMED) await repository(type).warmUpAgainstApi({ force: true });
  };
  await warmUpAll();
  recording = false;

  return {
    name: `forced warm-up of ${WARMED.length} collections of the large account`,
    baseline: "fetch + JSON.parse of the same pages",
    target: 1.5,
    subject: warmUpAll,
    reference: async () => {
      for (const request of sent) {
        const page = await fetch(request.url, { headers: request.headers });
        JSON.parse(await page.text());
      }
    },
    stop: () => standIn.stop(),
  };
}
