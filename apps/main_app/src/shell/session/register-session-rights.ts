/*
 * Registers a permission service and a rights notifier built on top of it. Both factories are
 * lazy, so the session holder, repositories and store they look up need to be registered by the
 * first `get`, not before this call.
 */
import { PermissionService, UserRightsNotifier } from "../../auth";
import type { ServiceLocator } from "../../core";
import {
  appStoreKey,
  permissionServiceKey,
  repositoryKey,
  sessionHolderKey,
  userRightsNotifierKey,
} from "../registration";

/** Registers the session user's rights over the users and roles: services of a session. */
export function registerSessionRights(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    permissionServiceKey,
    () =>
      new PermissionService({
        sessions: locator.get(sessionHolderKey),
        users: locator.get(repositoryKey("User")),
        roles: locator.get(repositoryKey("Role")),
      }),
  );
  // Resolving the notifier also builds the permission service if nothing has asked for it yet.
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
}
