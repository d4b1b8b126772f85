export { RepositoryRegistry } from "./repository-registry";
