import { createStore } from "jotai/vanilla";
import {
  AuthNotifier,
  AuthRepository,
  AuthService,
  LoggedIn,
  LoggedOut,
  LoginVersionStore,
  loginVersionOf,
  PermissionService,
  SessionNotifier,
  UserRightsNotifier,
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
  permissionServiceKey,
  preferencesKey,
  repositoryKey,
  secureStoreKey,
  sessionEndsKey,
  sessionHolderKey,
  sessionNotifierKey,
  storedVariablesKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../registration";
import { warmUpNotifierKey, warmUpServiceKey } from "../warm-up";
import { AccountPlanNotifier } from "./account-plan-notifier";
import { resetEntityServices } from "./session-data";
import { accountPlanNotifierKey } from "./session-keys";
import { loadSessionTexts } from "./session-texts";

/**
 * Registers the session and everything it reaches, each built at its first lookup: the secure
 * store, the session's repository and service over the registered session holder, both API
 * providers and the realtime provider, the app-wide notifiers in one store, and the rights. At a `LoggedOut` every entity service
 * clears itself and its repository, and the registry clears the repositories without a service.
 */
export function registerSession(locator: ServiceLocator): void {
  locator.registerLazySingleton(appStoreKey, () => createStore());
  locator.registerLazySingleton(secureStoreKey, platformSecureStore);
  locator.registerLazySingleton(authRepositoryKey, () => {
    const realtime = getRealtimeService(locator);
    return new AuthRepository({
      authProvider: getAuthApiProvider(locator),
      mainProvider: getApiProvider(locator),
      sessions: locator.get(sessionHolderKey),
      secureStore: locator.get(secureStoreKey),
      preferences: locator.get(preferencesKey),
      realtime: { start: () => void realtime.start(), stop: () => realtime.stop() },
      // What the warm-up remembers of a session: its run, its polling and the services loaded.
      warmUp: {
        reset: () => {
          locator.getIfCreated(warmUpServiceKey)?.reset();
          resetEntityServices(locator);
        },
      },
    });
  });
  locator.registerLazySingleton(authServiceKey, () => {
    const service = new AuthService({
      repository: locator.get(authRepositoryKey),
      users: locator.get(repositoryKey("User")),
      accounts: {
        warmUp: async () => {
          await locator.get(accountRepositoryKey).findById("me", { forceApi: true });
        },
      },
    });
    service.notices().listen((notice) => {
      if (notice instanceof LoggedOut) {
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
    permissionServiceKey,
    () =>
      new PermissionService({
        sessions: locator.get(sessionHolderKey),
        users: locator.get(repositoryKey("User")),
        roles: locator.get(repositoryKey("Role")),
      }),
  );
  locator.registerLazySingleton(
    userRightsNotifierKey,
    () =>
      new UserRightsNotifier({
        permissions: locator.get(permissionServiceKey),
        users: locator.get(repositoryKey("User")),
        roles: locator.get(repositoryKey("Role")),
        store: locator.get(appStoreKey),
      }),
  );
  locator.registerLazySingleton(
    accountPlanNotifierKey,
    () =>
      new AccountPlanNotifier({
        sessions: locator.get(sessionHolderKey),
        accounts: locator.get(accountRepositoryKey),
        modules: locator.get(repositoryKey("Module")),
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
    const rights = locator.get(userRightsNotifierKey);
    const storedVariables = locator.get(storedVariablesNotifierKey);
    return new AuthNotifier({
      service: locator.get(authServiceKey),
      // Features and modules have no collection of their own: they come with the account.
      warmUps: [],
      afterLogin: {
        reloads: [() => plan.reload(), async () => rights.start(), loadSessionTexts],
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
