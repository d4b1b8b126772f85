import {
  entityServiceKey,
  type RepositoryType,
  repositoryKey,
  resourceDescriptors,
  storeKey,
} from "../../data";
import type { ServiceLocator } from "../service-locator";

// Read at each call: the data layer and the shell import each other.
const types = () => Object.keys(resourceDescriptors) as RepositoryType[];

/** Every entity service built so far forgets that it was loaded; none is built for it. */
export function resetEntityServices(locator: ServiceLocator): void {
  for (const type of types()) locator.getIfCreated(entityServiceKey(type))?.reset();
}

/**
 * Leaves no row of the ended session: every entity service built so far is reset, and every
 * repository and row cache built so far is emptied.
 */
export function clearSessionData(locator: ServiceLocator): void {
  resetEntityServices(locator);
  for (const type of types()) locator.getIfCreated(repositoryKey(type))?.clear();
  for (const type of [...types(), "Printer" as const])
    locator.getIfCreated(storeKey(type))?.clear();
}
