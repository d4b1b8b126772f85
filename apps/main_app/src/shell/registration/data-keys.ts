import type { CacheIndex } from "../../api";
import { serviceKey } from "../../core";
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
