/*
 * Declares the locator keys of the data layer's shared services, with two getters that resolve the
 * registries from the process-wide locator unless another is given. The API and data modules are
 * imported for their types alone, so declaring the keys loads none of their code.
 */
import type { CacheIndex } from "../../api";
import { locator as processLocator, type ServiceLocator, serviceKey } from "../../core";
import type {
  RepositoryDeps,
  RepositoryRegistry,
  ResourceReaderRegistry,
  WarmUpGate,
} from "../../data";

export const cacheIndexKey = serviceKey<CacheIndex>("CacheIndex");
export const repositoryRegistryKey = serviceKey<RepositoryRegistry>("RepositoryRegistry");
export const resourceReaderRegistryKey =
  serviceKey<ResourceReaderRegistry>("ResourceReaderRegistry");
export const repositoryDepsKey = serviceKey<RepositoryDeps>("RepositoryDeps");
export const warmUpGateKey = serviceKey<WarmUpGate>("WarmUpGate");

export const getRepositoryRegistry = (locator: ServiceLocator = processLocator) =>
  locator.get(repositoryRegistryKey);
export const getResourceReaderRegistry = (locator: ServiceLocator = processLocator) =>
  locator.get(resourceReaderRegistryKey);
