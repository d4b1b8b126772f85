/*
 * Holds the realtime provider's locator key and its getter, which falls back to the process-wide
 * locator.
 */
import { locator as processLocator, type ServiceLocator, serviceKey } from "../../core";
import type { PusherProvider } from "../../data";

export const pusherProviderKey = serviceKey<PusherProvider>("PusherProvider");

export function getRealtimeService(locator: ServiceLocator = processLocator): PusherProvider {
  return locator.get(pusherProviderKey);
}
