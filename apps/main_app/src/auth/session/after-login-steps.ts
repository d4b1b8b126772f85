import type { LoginVersionStore } from "../login/login-version-store";

/** What follows every login, in order, once the repositories are warm. */
export interface AfterLoginSteps {
  /**
   * Reloads of the data notifiers that depend on the user: the account and its plan first, then
   * the features, the modules, the account settings and the user rights. Each runs to its end
   * before the next, and all before the session shows as logged in.
   */
  readonly reloads: readonly (() => Promise<void>)[];
  readonly loginVersions: Pick<LoginVersionStore, "recordLogin">;
  /** The app's version, "-" and its build number. */
  readonly appVersion: string;
  /** The stored variables' flag of the user's first login of this version. */
  setFirstLogin(firstLogin: boolean): void;
}
