import type { RunningStandIn } from "@kelo/stand-in-service";
import { onTestFinished } from "vitest";
import { pusherProviderKey } from "../../../data";
import { MemorySecureStore } from "../../../platform";
import { secureStoreKey } from "../../session/session-keys";
import { startApp } from "../start-app";
import { recordingStartup } from "./recording-startup";

/**
 * The dev build started inside a test with every address of its env file at the stand-in and
 * its secure store in memory; its realtime link is stopped once the test has finished.
 */
export async function startDevAppAt(standIn: RunningStandIn) {
  const { host, pusherAppKey, channelAuthPath, apiPath } = standIn.context.config;
  const port = String(standIn.port);
  const origin = `http://${host}`;
  const recording = recordingStartup("dev", {
    API_BASE_URL: origin,
    API_PATH: apiPath,
    API_PORT: port,
    AUTH_API_BASE_URL: origin,
    AUTH_API_PORT: port,
    WS_BASE_URL: host,
    WS_APP_KEY: pusherAppKey,
    WS_PORT: port,
    WS_INSECURE: "true",
    WS_AUTH_BASE_URL: origin,
    WS_AUTH_PATH: channelAuthPath,
    WS_AUTH_PORT: port,
  });
  await startApp(recording.startup);
  const { locator } = recording;
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, new MemorySecureStore());
  const provider = locator.get(pusherProviderKey);
  onTestFinished(() => provider.stop());
  return { locator, provider };
}
