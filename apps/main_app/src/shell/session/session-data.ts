import { entityServiceKey, type RepositoryType, resourceDescriptors } from "../../data";
import type { ServiceLocator } from "../service-locator";

// Read at each call: the data layer and the shell import each other.
const types = () => Object.keys(resourceDescriptors) as RepositoryType[];

/** Every entity service built so far forgets that it was loaded; none is built for it. */
export function resetEntityServices(locator: ServiceLocator): void {
  for (const type of types()) locator.getIfCreated(entityServiceKey(type))?.reset();
}
