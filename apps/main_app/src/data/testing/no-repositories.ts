import type { RepositorySource } from "../registry";

/** A source that builds no repository, for a registry that only counts writes. */
export const noRepositories: RepositorySource = {
  repository: (type) => {
    throw new Error(`No ${type} repository here: give the registry a source that builds one`);
  },
  builtRepository: () => undefined,
  builtStore: () => undefined,
};
