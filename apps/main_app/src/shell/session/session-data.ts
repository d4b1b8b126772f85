import type { ServiceLocator } from "../../core";
import { repositoryTypes } from "../../data";
import { entityServiceKey } from "../registration";

/** Every entity service built so far forgets that it was loaded; none is built for it. */
export function resetEntityServices(locator: ServiceLocator): void {
  for (const type of repositoryTypes) locator.getIfCreated(entityServiceKey(type))?.reset();
}
