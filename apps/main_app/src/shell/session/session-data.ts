import type { ServiceLocator } from "../../core/service-locator";
import { entityServiceKey, repositoryTypes } from "../../data";

/** Every entity service built so far forgets that it was loaded; none is built for it. */
export function resetEntityServices(locator: ServiceLocator): void {
  for (const type of repositoryTypes) locator.getIfCreated(entityServiceKey(type))?.reset();
}
