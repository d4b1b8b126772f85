export { LoadStatus } from "./load-status";
export { cleanUserName } from "./login/clean-user-name";
export { EmptyCredentialsError, TooManyLoginAttemptsError } from "./login/login-errors";
export { LoginVersionStore } from "./login/login-version-store";
export { type LoginVersions, loginVersionOf, perUserKey } from "./login/login-versions";
export {
  LoggedIn,
  LoggedOut,
  PermissionsChanged,
  type SessionNotice,
  Unauthorised,
} from "./notices/session-notices";
export { type CachedRows, findSessionUser } from "./rights/find-session-user";
export { MissingPermissionError } from "./rights/missing-permission-error";
export type { PermissionCode } from "./rights/permission-code";
export { PermissionService, type PermissionServiceDeps } from "./rights/permission-service";
export { UserRights, type UserRightsFlags } from "./rights/user-rights";
export { AuthRepository, type AuthRepositoryDeps } from "./session/auth-repository";
export { AuthService, type AuthServiceDeps } from "./session/auth-service";
export {
  InvalidSessionTokenError,
  SessionExpiredError,
  SessionTokenFormatError,
} from "./session/session-errors";
export type {
  AccountsWarmUp,
  RealtimeSession,
  SessionHolder,
  SessionUserLoader,
  WarmUpReset,
} from "./session/session-ports";
export { decodeSessionToken } from "./session/session-token";
