/*
 * Declares the typed service locator keys for the cache index, both registries and the
 * repositories' dependencies; its type-only imports load none of the modules that define them.
 */
import type { CacheIndex } from "../../api";
import { serviceKey } from "../../core/service-locator";
import type { RepositoryRegistry, ResourceReaderRegistry } from "../registry";
import type { RepositoryDeps } from "../repositories";

export const cacheIndexKey = serviceKey<CacheIndex>("CacheIndex");
export const repositoryRegistryKey = serviceKey<RepositoryRegistry>("RepositoryRegistry");
export const resourceReaderRegistryKey =
  serviceKey<ResourceReaderRegistry>("ResourceReaderRegistry");
export const repositoryDepsKey = serviceKey<RepositoryDeps>("RepositoryDeps");
