import type { Store } from "jotai/vanilla/store";
import type { SessionHolder } from "../../api";
import type {
  AuthNotifier,
  AuthRepository,
  AuthService,
  PermissionService,
  SessionNotifier,
  SessionServices,
  UserRightsNotifier,
  WarmUpReset,
} from "../../auth";
import type { StoredVariables, StoredVariablesNotifier } from "../../core";
import { serviceKey } from "../../core";
import type { SecureStore } from "../../platform";

/** The one store every app-wide notifier keeps its state in, and that the app root provides. */
export const appStoreKey = serviceKey<Store>("AppStore");
/** The app's one current session, which every reader of it asks. */
export const sessionHolderKey = serviceKey<SessionHolder>("SessionHolder");
export const secureStoreKey = serviceKey<SecureStore>("SecureStore");
export const authRepositoryKey = serviceKey<AuthRepository>("AuthRepository");
export const authServiceKey = serviceKey<AuthService>("AuthService");
export const authNotifierKey = serviceKey<AuthNotifier>("AuthNotifier");
export const permissionServiceKey = serviceKey<PermissionService>("PermissionService");
export const userRightsNotifierKey = serviceKey<UserRightsNotifier>("UserRightsNotifier");
export const sessionNotifierKey = serviceKey<SessionNotifier>("SessionNotifier");
export const storedVariablesKey = serviceKey<StoredVariables>("StoredVariables");
export const storedVariablesNotifierKey =
  serviceKey<StoredVariablesNotifier>("StoredVariablesNotifier");
/** What a session runs on beyond the login, fetched apart once the login page shows. */
export const sessionServicesKey = serviceKey<SessionServices>("SessionServices");
/** Forgets what a session's warm-up and entity services loaded; registered with them. */
export const sessionDataResetKey = serviceKey<WarmUpReset>("SessionDataReset");
