import type { RunningStandIn } from "@kelo/stand-in-service";
import { onTestFinished } from "vitest";
import { MemorySecureStore } from "../../../platform";
import { pusherProviderKey, secureStoreKey, sessionServicesKey } from "../../registration";
import { startApp } from "../start-app";
import { recordingStartup } from "./recording-startup";
import { standInEnv } from "./stand-in-env";

/**
 * The dev build started inside a test with every address of its env file at the stand-in and
 * its secure store in memory (`secureStore`, to start again over what an earlier start stored),
 * and the session's services in, as a login brings them; its realtime link is stopped once the
 * test has finished.
 */
export async function startDevAppAt(
  standIn: RunningStandIn,
  secureStore: MemorySecureStore = new MemorySecureStore(),
) {
  const recording = recordingStartup("dev", standInEnv(standIn.context.config, standIn.port));
  await startApp(recording.startup);
  const { locator } = recording;
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, secureStore);
  await locator.get(sessionServicesKey).load();
  const provider = locator.get(pusherProviderKey);
  onTestFinished(() => provider.stop());
  return { locator, provider };
}
