import { largeAccountToken, startLargeAccountProcess } from "@kelo/stand-in-service/bench";
import type { Transport } from "../src/api";
import { standInApiProvider } from "../src/api/testing/stand-in-api";
import { decodeSessionToken } from "../src/auth/session/session-token";
import { locator } from "../src/core/service-locator/service-locator";
import { type RepositoryType, resourceDescriptors } from "../src/data/repositories";
import { dataLayer } from "../src/data/testing/data-layer";
import { replay, type SentRequest } from "./sent-requests";

/** Paged lists, warmed a page at a time by their screens rather than all at once. */
const PAGED_LISTS: readonly RepositoryType[] = ["Sale", "Notification"];

const WARMED = (Object.keys(resourceDescriptors) as RepositoryType[]).filter(
  (type) => resourceDescriptors[type].warmUp !== undefined && !PAGED_LISTS.includes(type),
);

/**
 * A forced warm-up of every collection of the large account against the stand-in in its own
 * process, against fetching and parsing the same pages in the same order in this one.
 */
export async function warmUpBenchmark() {
  const standIn = await startLargeAccountProcess();
  const token = await largeAccountToken(standIn);

  const sent: SentRequest[] = [];
  let recording = true;
  const transport: Transport = (request, init) => {
    if (recording) sent.push({ url: request.url, headers: new Headers(request.headers) });
    return fetch(request, init);
  };
  const provider = standInApiProvider(standIn, decodeSessionToken(token, new Date()), {
    transport,
  });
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
      for (const request of sent) await replay(request);
    },
    stop: () => standIn.stop(),
  };
}
