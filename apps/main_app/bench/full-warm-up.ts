import { largeAccountToken, startLargeAccountProcess } from "@kelo/stand-in-service/bench";
import type { ServiceLocator } from "../src/core/service-locator";
import {
  appModules,
  groupsOf,
  loggedInApp,
  pageCount,
  recordedWarmUp,
  replayGroups,
  timedWarmUp,
} from "./app-warm-up";

/**
 * The subject's calls: the kit's three warm-up runs and fifteen timed ones. Each takes an app
 * started beforehand, so that a run times its warm-up only.
 */
const RUNS = 18;

/**
 * The full warm-up after a login to the large account through the app's own registration, from
 * its first request to the notifier's last state, each run in a new app as a first login; against
 * GETs of the same pages in the same order and grouping, each body `JSON.parse`d. The apps share
 * one process, whose code the earlier runs have warmed, as a second login finds it; the cold
 * first-login figure starts a process per run. The stand-in runs in a process of its own.
 */
export async function fullWarmUpBenchmark() {
  const app = await appModules();
  const standIn = await startLargeAccountProcess();
  const session = app.decodeSessionToken(await largeAccountToken(standIn), new Date());
  const started: ServiceLocator[] = [];
  const newApp = async () => {
    const locator = await loggedInApp(app, standIn, session);
    started.push(locator);
    return locator;
  };

  const groups = groupsOf(await recordedWarmUp(app, await newApp()));
  const waiting: ServiceLocator[] = [];
  for (let i = 0; i < RUNS; i++) waiting.push(await newApp());

  return {
    name: `full warm-up of the large account after login, in a process warmed by earlier ones (${pageCount(groups)} pages in ${groups.length} groups)`,
    baseline: "fetch + JSON.parse of the same pages in the same grouping",
    target: 1.5,
    subject: async () => {
      const locator = waiting.shift();
      if (locator === undefined) throw new Error(`More than ${RUNS} runs of the full warm-up.`);
      return timedWarmUp(app, locator);
    },
    reference: () => replayGroups(groups),
    stop: async () => {
      for (const locator of started) await locator.get(app.authServiceKey).logout();
      await standIn.stop();
    },
  };
}
