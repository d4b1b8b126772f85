import type { StandInListening } from "@kelo/stand-in-service/bench";
import type { SessionCredentials } from "../src/api";
import type { ServiceLocator } from "../src/core/service-locator";
import { replay, type SentRequest } from "./sent-requests";

/** A GET with when it was sent and when its answer was in, to tell which ones overlapped. */
export interface TimedRequest extends SentRequest {
  readonly sentAt: number;
  answeredAt: number;
}

/** Requests in flight together: chains of one path's pages, each chain's pages in turn. */
export type Group = readonly (readonly SentRequest[])[];

/**
 * The app's modules, loaded when a benchmark first asks for them: the screens' modules come
 * with the service registration. The start-up is entered first; entered from the data layer,
 * the cycle between the two leaves a class unset when a module extends it.
 */
export async function appModules() {
  const { startApp } = await import("../src/shell/startup");
  const { recordingStartup } = await import("../src/shell/startup/testing/recording-startup");
  const { standInEnv } = await import("../src/shell/startup/testing/stand-in-env");
  const { MemorySecureStore } = await import("../src/platform");
  const { authRepositoryKey, authServiceKey, secureStoreKey, sessionServicesKey } = await import(
    "../src/shell/registration"
  );
  const { warmUpNotifierKey } = await import("../src/shell/warm-up");
  const { decodeSessionToken } = await import("../src/auth");
  return {
    startApp,
    recordingStartup,
    standInEnv,
    MemorySecureStore,
    authRepositoryKey,
    authServiceKey,
    secureStoreKey,
    sessionServicesKey,
    warmUpNotifierKey,
    decodeSessionToken,
  };
}

export type AppModules = Awaited<ReturnType<typeof appModules>>;

/** The dev start-up against the stand-in, before any login. */
export async function startedApp(
  app: AppModules,
  standIn: StandInListening,
): Promise<ServiceLocator> {
  const { startup, locator } = app.recordingStartup(
    "dev",
    app.standInEnv(standIn.config, standIn.port),
  );
  await app.startApp(startup);
  locator.unregister(app.secureStoreKey);
  locator.registerSingleton(app.secureStoreKey, new app.MemorySecureStore());
  // As a login brings them: the warm-up and the data layer are the session's services.
  await locator.get(app.sessionServicesKey).load();
  // The account's rooms and tables and its takeaway sales in course; with the takeaway list the
  // warm-up reads no delivery list.
  locator.get(app.warmUpNotifierKey).setOptions({ roomsAndTables: true, takeawayInCourse: true });
  return locator;
}

/**
 * The started app with the session a login sets; the warm-up the login starts is left to the
 * caller.
 */
export async function loggedInApp(
  app: AppModules,
  standIn: StandInListening,
  session: SessionCredentials,
): Promise<ServiceLocator> {
  const locator = await startedApp(app, standIn);
  await locator.get(app.authRepositoryKey).setSession(session);
  return locator;
}

/** The notifier's warm-up as the login starts it; a failed one would leave the figure void. */
async function warmUp(app: AppModules, locator: ServiceLocator): Promise<void> {
  const notifier = locator.get(app.warmUpNotifierKey);
  await notifier.warmUpAndStart();
  if (notifier.state.failed) throw new Error("The full warm-up of the large account failed.");
}

/** Runs `run` with `fetch` replaced by what `replacement` makes of the platform's own. */
async function withFetch(
  replacement: (platformFetch: typeof fetch) => typeof fetch,
  run: () => Promise<void>,
): Promise<void> {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = replacement(platformFetch);
  try {
    await run();
  } finally {
    globalThis.fetch = platformFetch;
  }
}

/**
 * The time of the warm-up from its first request to its end, as the bench kit takes a time that
 * a run measured itself.
 */
export async function timedWarmUp(
  app: AppModules,
  locator: ServiceLocator,
): Promise<{ readonly ownTimeMs: number }> {
  let firstSent: number | undefined;
  await withFetch(
    (platformFetch) => (input, init) => {
      firstSent ??= performance.now();
      return platformFetch(input, init);
    },
    () => warmUp(app, locator),
  );
  if (firstSent === undefined) throw new Error("The full warm-up sent no request.");
  return { ownTimeMs: performance.now() - firstSent };
}

/** The warm-up while `fetch` notes each GET it sends. */
export async function recordedWarmUp(
  app: AppModules,
  locator: ServiceLocator,
): Promise<TimedRequest[]> {
  const sent: TimedRequest[] = [];
  await withFetch(
    (platformFetch) => async (input, init) => {
      const request = new Request(input, init);
      if (request.method !== "GET") return platformFetch(request);
      const entry: TimedRequest = {
        url: request.url,
        headers: new Headers(request.headers),
        sentAt: performance.now(),
        answeredAt: Number.POSITIVE_INFINITY,
      };
      sent.push(entry);
      const answer = await platformFetch(request);
      // Read here, so that the answer counts as in until the app can read it.
      const body = await answer.arrayBuffer();
      entry.answeredAt = performance.now();
      return new Response(body, answer);
    },
    () => warmUp(app, locator),
  );
  return sent;
}

/**
 * The requests, in the order sent, as the warm-up grouped them: a group ends where none of its
 * requests is in flight when the next one is sent; within a group, one path's pages follow each
 * other.
 */
export function groupsOf(sent: readonly TimedRequest[]): Group[] {
  const groups: Map<string, SentRequest[]>[] = [];
  let current = new Map<string, SentRequest[]>();
  let lastAnswer = Number.NEGATIVE_INFINITY;
  for (const request of sent) {
    if (request.sentAt >= lastAnswer && current.size > 0) {
      groups.push(current);
      current = new Map();
    }
    const path = new URL(request.url).pathname;
    current.set(path, [...(current.get(path) ?? []), request]);
    lastAnswer = Math.max(lastAnswer, request.answeredAt);
  }
  if (current.size > 0) groups.push(current);
  return groups.map((group) => [...group.values()]);
}

/** The number of pages in the groups. */
export function pageCount(groups: readonly Group[]): number {
  return groups.reduce((count, group) => count + group.flat().length, 0);
}

/** Fetches and parses the groups' pages: a group's chains at once, each chain's pages in turn. */
export async function replayGroups(groups: readonly Group[]): Promise<void> {
  for (const group of groups) {
    await Promise.all(
      group.map(async (chain) => {
        for (const request of chain) await replay(request);
      }),
    );
  }
}
