export { LoadStatus } from "./load-status";
export { EmptyCredentialsError, TooManyLoginAttemptsError } from "./login/login-errors";
export { LoginVersionStore } from "./login/login-version-store";
export { type LoginVersions, loginVersionOf, perUserKey } from "./login/login-versions";
export { savedUserSuggestions } from "./login/saved-user-suggestions";
export { SessionNotifier, type SessionNotifierDeps } from "./login/session-notifier";
export { type SessionFields, SessionState } from "./login/session-state";
export {
  LoggedIn,
  LoggedOut,
  PermissionsChanged,
  type SessionNotice,
  Unauthorised,
} from "./notices/session-notices";
export type { FirstStartupPageProps } from "./pages/FirstStartupPage";
export { InitialLoadingPage, type InitialLoadingPageProps } from "./pages/InitialLoadingPage";
export type { LoginPageProps } from "./pages/LoginPage";
export type { OnboardingCarouselProps } from "./pages/OnboardingCarousel";
export {
  loadFirstStartupPage,
  loadLoginPage,
  loadOnboardingCarousel,
} from "./pages/page-loaders";
export * from "./referral";
export { type CachedRows, findSessionUser } from "./rights/find-session-user";
export { PermissionService, type PermissionServiceDeps } from "./rights/permission-service";
export { UserRights, type UserRightsFlags } from "./rights/user-rights";
export { UserRightsNotifier, type UserRightsNotifierDeps } from "./rights/user-rights-notifier";
export type { AfterLoginSteps } from "./session/after-login-steps";
export { AuthNotifier, type AuthNotifierDeps } from "./session/auth-notifier";
export { AuthRepository, type AuthRepositoryDeps } from "./session/auth-repository";
export { AuthService, type AuthServiceDeps } from "./session/auth-service";
export { AuthState } from "./session/auth-state";
export {
  InvalidSessionTokenError,
  SessionExpiredError,
  SessionTokenFormatError,
} from "./session/session-errors";
export type {
  RealtimeSession,
  RepositoryWarmUp,
  SessionServices,
  SessionUserLoader,
  WarmUpReset,
} from "./session/session-ports";
export { decodeSessionToken } from "./session/session-token";
