import { createStore } from "jotai/vanilla";
import {
  AuthNotifier,
  AuthRepository,
  AuthService,
  LoggedIn,
  LoggedOut,
  LoginVersionStore,
  loginVersionOf,
  SessionNotifier,
} from "../../auth";
import type { ServiceLocator } from "../../core";
import { StoredVariables, StoredVariablesNotifier } from "../../core";
import { platformSecureStore } from "../../platform";
import {
  accountRepositoryKey,
  appFlavorKey,
  appStoreKey,
  authNotifierKey,
  authRepositoryKey,
  authServiceKey,
  flavorConfigKey,
  getApiProvider,
  getAuthApiProvider,
  getRealtimeService,
  getRepositoryRegistry,
  preferencesKey,
  pusherProviderKey,
  repositoryKey,
  secureStoreKey,
  sessionDataResetKey,
  sessionEndsKey,
  sessionHolderKey,
  sessionNotifierKey,
  sessionServicesKey,
  storedVariablesKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { AccountPlanNotifier } from "./account-plan-notifier";
import { accountPlanNotifierKey } from "./session-keys";

/**
 * Registers the session and everything the start pages and the login reach, each built at its
 * first lookup: the secure store, the session's repository and service over the registered
 * session holder and both API providers, the app-wide notifiers in one store and the stored
 * variables. The data layer, the realtime link and the rights are the session's services
 * (`sessionServicesKey`): each use of them below looks them up at its call, which only comes
 * once the session's service has waited for them. At a `LoggedOut` every entity service clears
 * itself and its repository, and the registry clears the repositories without a service.
 */
export function registerSession(locator: ServiceLocator): void {
  locator.registerLazySingleton(appStoreKey, () => createStore());
  locator.registerLazySingleton(secureStoreKey, platformSecureStore);
  locator.registerLazySingleton(
    authRepositoryKey,
    () =>
      new AuthRepository({
        authProvider: getAuthApiProvider(locator),
        mainProvider: getApiProvider(locator),
        sessions: locator.get(sessionHolderKey),
        secureStore: locator.get(secureStoreKey),
        preferences: locator.get(preferencesKey),
        // Before the first session nothing of these was built, and there is nothing to stop.
        realtime: {
          start: () => void getRealtimeService(locator).start(),
          stop: async () => {
            await locator.getIfCreated(pusherProviderKey)?.stop();
          },
        },
        warmUp: { reset: () => locator.getIfRegistered(sessionDataResetKey)?.reset() },
      }),
  );
  locator.registerLazySingleton(authServiceKey, () => {
    const service = new AuthService({
      repository: locator.get(authRepositoryKey),
      users: {
        findById: (id, options) => locator.get(repositoryKey("User")).findById(id, options),
      },
      accounts: {
        warmUp: async () => {
          await locator.get(accountRepositoryKey).findById("me", { forceApi: true });
        },
      },
      sessionServices: locator.get(sessionServicesKey),
    });
    service.notices().listen((notice) => {
      if (notice instanceof LoggedOut && locator.isRegistered(sessionEndsKey)) {
        locator.get(sessionEndsKey).announce();
        getRepositoryRegistry(locator).clearForLogout();
      }
      // After a login the screens' data warms up; the pages opened later ask for light ones.
      if (notice instanceof LoggedIn && locator.isRegistered(warmUpNotifierKey)) {
        void locator.get(warmUpNotifierKey).warmUpAndStart();
      }
    });
    return service;
  });
  locator.registerLazySingleton(
    accountPlanNotifierKey,
    () =>
      new AccountPlanNotifier({
        sessions: locator.get(sessionHolderKey),
        accounts: {
          findById: (id, options) => locator.get(accountRepositoryKey).findById(id, options),
        },
        modules: {
          findCachedById: (id) => locator.get(repositoryKey("Module")).findCachedById(id),
        },
        store: locator.get(appStoreKey),
      }),
  );
  locator.registerLazySingleton(
    storedVariablesKey,
    () => new StoredVariables(locator.get(preferencesKey)),
  );
  locator.registerLazySingleton(
    storedVariablesNotifierKey,
    () =>
      new StoredVariablesNotifier({
        variables: locator.get(storedVariablesKey),
        loginVersions: new LoginVersionStore(locator.get(preferencesKey)),
        flavor: locator.get(appFlavorKey),
        store: locator.get(appStoreKey),
      }),
  );
  locator.registerLazySingleton(authNotifierKey, () => {
    const plan = locator.get(accountPlanNotifierKey);
    const storedVariables = locator.get(storedVariablesNotifierKey);
    return new AuthNotifier({
      service: locator.get(authServiceKey),
      // Features and modules have no collection of their own: they come with the account.
      warmUps: [],
      afterLogin: {
        reloads: [() => plan.reload(), async () => locator.get(userRightsNotifierKey).start()],
        loginVersions: new LoginVersionStore(locator.get(preferencesKey)),
        appVersion: loginVersionOf(locator.get(flavorConfigKey)),
        setFirstLogin: (firstLogin) => storedVariables.setFirstLogin(firstLogin),
      },
      store: locator.get(appStoreKey),
    });
  });
  locator.registerLazySingleton(
    sessionNotifierKey,
    () =>
      new SessionNotifier({
        auth: locator.get(authNotifierKey),
        savedUsers: locator.get(authRepositoryKey),
        store: locator.get(appStoreKey),
      }),
  );
}
