import { LoadStatus, MultiListenerStreamController } from "@kelo/common";
import { atom, createStore } from "jotai/vanilla";
import { AppFlavor, type ServiceLocator } from "../../../core";
import { type RepositoryType, resourceDescriptors, SessionEnds } from "../../../data";
import { FakeEntities } from "../../../data/notifiers/testing";
import { type InCourseSaleNotifier, InCourseSalesState } from "../../../sale";
import {
  appFlavorKey,
  appStoreKey,
  authServiceKey,
  entityServiceKey,
  sessionEndsKey,
  userRightsNotifierKey,
} from "../../registration";
import { featureProviders } from "../feature-provider-keys";
import type { GroupProvider } from "../register-feature-group";
import { registerProviders } from "../register-providers";

/**
 * Every provider group registered in `locator` over an entity service of each type that a test
 * fills, with the session's login notices and user rights that the tables page's load errors
 * read; the order taking's notifiers, built over the session's other services, are left out.
 */
export function registeredProviders<L extends ServiceLocator>(locator: L) {
  const services = new Map<RepositoryType, FakeEntities<{ readonly id: string }>>();
  for (const type of Object.keys(resourceDescriptors) as RepositoryType[]) {
    const service = new FakeEntities<{ readonly id: string }>();
    services.set(type, service);
    locator.registerSingleton(entityServiceKey(type), service as never);
  }
  const store = createStore();
  const sessionEnds = new SessionEnds();
  locator.registerSingleton(appStoreKey, store);
  locator.registerSingleton(appFlavorKey, AppFlavor.prod);
  locator.registerSingleton(sessionEndsKey, sessionEnds);
  locator.registerSingleton(authServiceKey, {
    notices: () => new MultiListenerStreamController<never>().listen(),
  } as never);
  locator.registerSingleton(userRightsNotifierKey, {
    atom: atom({ status: LoadStatus.initial }),
  } as never);
  registerProviders(locator);
  /** The entity service of `type`, holding rows of `R`. */
  const service = <R extends { readonly id: string }>(type: RepositoryType) =>
    services.get(type) as unknown as FakeEntities<R>;
  return { locator, store, sessionEnds, service };
}

/** The order being taken, as its notifier holds it, in the place of the session's notifier. */
export function orderBeingTaken(): GroupProvider {
  const inCourse = { atom: atom(InCourseSalesState.initial) } as unknown as InCourseSaleNotifier;
  return { key: featureProviders.inCourseSaleProvider, create: () => inCourse };
}
