export { AccountPlanNotifier, type AccountPlanNotifierDeps } from "./account-plan-notifier";
export { registerSession } from "./register-session";
export { routerRefreshAtom } from "./router-refresh";
export { SessionAppNavigation, type SessionAppNavigationProps } from "./SessionAppNavigation";
export { accountPlanNotifierKey } from "./session-keys";
