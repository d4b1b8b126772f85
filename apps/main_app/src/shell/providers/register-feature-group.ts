import type { ServiceKey, ServiceLocator } from "../../core";
import { type PlaceholderKey, ProviderPlaceholder } from "./provider-placeholder";

/** One provider of a group: its key, and what builds it at its first lookup. */
export interface GroupProvider<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly create: () => T;
}

/** A provider that a later part of the app fills, holding nothing until then. */
export function placeholderProvider(key: PlaceholderKey): GroupProvider<ProviderPlaceholder> {
  return { key, create: () => new ProviderPlaceholder(key.name) };
}

/**
 * Registers a group's providers in their order, each built at its first lookup and kept for the
 * run; a provider registered before under the same key gives way to the later one.
 */
export function registerFeatureGroup(
  locator: ServiceLocator,
  providers: readonly GroupProvider[],
): void {
  for (const { key, create } of providers) {
    if (locator.isRegistered(key)) locator.unregister(key);
    locator.registerLazySingleton(key, create);
  }
}
