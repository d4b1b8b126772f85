export { planHasModule, TABLES_MODULE } from "./account-plan";
export { AccountPlanNotifier, type AccountPlanNotifierDeps } from "./account-plan-notifier";
export { registerSession } from "./register-session";
export { registerSessionRights } from "./register-session-rights";
export { routerRefreshAtom } from "./router-refresh";
export { SessionAppNavigation, type SessionAppNavigationProps } from "./SessionAppNavigation";
export { resetEntityServices } from "./session-data";
export { accountPlanNotifierKey } from "./session-keys";
