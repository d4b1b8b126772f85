/*
 * Carries out one order received from the parent process over IPC, sends back one answer and
 * exits. "record" answers with the warm-up's GETs, grouped for a later replay; "app" and "fetch"
 * answer with a time measured in here, which leaves out process start and login.
 */
import { largeAccountToken } from "@kelo/stand-in-service/bench";
import {
  type AppModules,
  appModules,
  groupsOf,
  recordedWarmUp,
  replayGroups,
  startedApp,
  timedWarmUp,
} from "./app-warm-up";
import { registerAssetHooks } from "./asset-hooks";
import { type ColdAnswer, type ColdOrder, fromWire, toWire } from "./cold-first-login";

/** The app started, then logged in to the large account as a user would, with a login request. */
async function appAfterLogin(app: AppModules, order: ColdOrder) {
  const locator = await startedApp(app, order.standIn);
  const token = await largeAccountToken(order.standIn);
  await locator.get(app.authRepositoryKey).setSession(app.decodeSessionToken(token, new Date()));
  return locator;
}

async function answer(order: ColdOrder): Promise<ColdAnswer> {
  switch (order.role) {
    case "record": {
      const app = await appModules();
      const groups = groupsOf(await recordedWarmUp(app, await appAfterLogin(app, order)));
      return { groups: groups.map((group) => group.map((chain) => chain.map(toWire))) };
    }
    case "app": {
      const app = await appModules();
      return timedWarmUp(app, await appAfterLogin(app, order));
    }
    case "fetch": {
      // The same login request first, so that both processes have sent one before the pages.
      await largeAccountToken(order.standIn);
      const groups = order.groups.map((group) => group.map((chain) => chain.map(fromWire)));
      // The clock starts once the headers are rebuilt, so only fetching and parsing the pages
      // count.
      const start = performance.now();
      await replayGroups(groups);
      return { ownTimeMs: performance.now() - start };
    }
  }
}

// `appModules` imports the app's modules dynamically, on an order, so hooks registered here
// precede them.
registerAssetHooks();

process.once("message", (order: ColdOrder) => {
  void answer(order).then(
    (result) => process.send?.(result, () => process.exit(0)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
});
