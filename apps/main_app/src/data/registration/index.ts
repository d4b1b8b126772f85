export {
  cacheIndexKey,
  repositoryDepsKey,
  repositoryRegistryKey,
  resourceReaderRegistryKey,
} from "./data-keys";
export {
  getRepositoryRegistry,
  getResourceReaderRegistry,
  registerApiClients,
  registerDataServices,
  registerRepositories,
  registerStores,
} from "./register-repositories";
