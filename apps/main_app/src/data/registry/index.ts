export { RepositoryRegistry, type RepositorySource } from "./repository-registry";
export { resourceInserter } from "./resource-insertion";
export { ResourceReaderRegistry, readResourceIdentifier } from "./resource-reader-registry";
export { UnreadableResource } from "./unreadable-resource";
