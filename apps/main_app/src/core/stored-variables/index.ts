export type { LoginVersionReader, LoginVersions } from "./login-versions";
export type { SeenOnboarding } from "./seen-onboarding";
export {
  DSUM_KEY,
  LAST_STARTUP_VERSION_KEY,
  SHOW_ONBOARDING_KEY,
  TABLE_VIEW_SETTING_KEY,
} from "./stored-variable-keys";
export { StoredVariables } from "./stored-variables";
export {
  StoredVariablesNotifier,
  type StoredVariablesNotifierDeps,
} from "./stored-variables-notifier";
export {
  DialogRecord,
  type StoredVariablesFields,
  StoredVariablesState,
} from "./stored-variables-state";
