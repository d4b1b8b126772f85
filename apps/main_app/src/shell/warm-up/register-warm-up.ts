/*
 * Wires the warm-up parts into the locator as lazy singletons that build on one another: looking
 * up the summary refresh builds the notifier, which in turn builds the service. What is passed as
 * a function is looked up at each call instead, so it may be registered or change after the part
 * is built.
 */
import type { ServiceLocator } from "../../core";
import {
  appStoreKey,
  authServiceKey,
  connectionStatusServiceKey,
  crashReporterKey,
  repositoryKey,
  saleServiceKey,
  sessionHolderKey,
  warmUpGateKey,
} from "../registration";
import { locatorParticipants } from "./locator-participants";
import {
  featureLoaderKey,
  featureLoaderPlaceholder,
  SummaryPageRefresh,
  summaryPageRefreshKey,
} from "./summary-page-refresh";
import { warmUpNotifierKey, warmUpServiceKey } from "./warm-up-keys";
import { warmUpLoadsKey } from "./warm-up-loads";
import { WarmUpNotifier } from "./warm-up-notifier";
import { WarmUpService } from "./warm-up-service";

/**
 * Registers the warm-up service and its notifier, each built at its first lookup, over the session,
 * the connection status and the entity services, and the summary pages' refresh over them. The
 * screens' loads take part once registered.
 */
export function registerWarmUp(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    warmUpServiceKey,
    () =>
      new WarmUpService({
        gate: locator.get(warmUpGateKey),
        participants: locatorParticipants(locator),
        sessions: locator.get(sessionHolderKey),
        // Wrapped in a function so that building the warm-up service does not itself look up the
        // auth service.
        sessionNotices: () => locator.get(authServiceKey).notices(),
        connection: locator.get(connectionStatusServiceKey),
        // `forceApi` asks for the user from the API rather than the cache, and the signal lets the
        // caller abort the read.
        loadSessionUser: (userId, signal) =>
          locator.get(repositoryKey("User")).findById(userId, { forceApi: true, signal }),
        reportError: (error) => locator.get(crashReporterKey).report(error),
        rebuildSaleLists: () => {
          const session = locator.get(sessionHolderKey).current;
          // Without a session there is no user to build the lists for, and without a sale service
          // there are no lists, so nothing happens.
          if (session === undefined || !locator.isRegistered(saleServiceKey)) return;
          const user = locator.get(repositoryKey("User")).findCachedById(session.userId);
          // An admin's lists get no user filter. A user who is not cached counts as no admin, so
          // the lists are then limited to the session's own id.
          locator.get(saleServiceKey).rebuildLists(user?.admin ? undefined : session.userId);
        },
      }),
  );
  locator.registerLazySingleton(
    warmUpNotifierKey,
    () =>
      new WarmUpNotifier({
        service: locator.get(warmUpServiceKey),
        sessions: locator.get(sessionHolderKey),
        sessionNotices: () => locator.get(authServiceKey).notices(),
        // Gives undefined until the loads are registered, and finds them from then on without
        // rebuilding the notifier.
        loads: () => locator.getIfRegistered(warmUpLoadsKey),
        store: locator.get(appStoreKey),
      }),
  );
  // Registered so that the refresh below finds a loader. The refresh takes its loader once, when
  // it is built, so another loader has to be in place before that first lookup.
  locator.registerSingleton(featureLoaderKey, featureLoaderPlaceholder);
  locator.registerLazySingleton(
    summaryPageRefreshKey,
    () =>
      new SummaryPageRefresh({
        warmUp: locator.get(warmUpNotifierKey),
        features: locator.get(featureLoaderKey),
      }),
  );
}
