import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { SessionSource } from "../../api";
import type { AccountRow, ModuleRow } from "../../model";
import { planHasModule, TABLES_MODULE } from "./account-plan";

const logger = namedLogger(categoryLogger.Notifier, "AccountPlan");

export interface AccountPlanNotifierDeps {
  readonly sessions: SessionSource;
  readonly accounts: {
    findById(id: string, options: { readonly strict: boolean }): Promise<AccountRow | undefined>;
  };
  readonly modules: { findCachedById(id: string): ModuleRow | undefined };
  readonly store?: Store;
}

/** Whether the session's account uses the tables: where a login lands. */
export class AccountPlanNotifier extends Notifier<boolean> {
  readonly #deps: AccountPlanNotifierDeps;

  constructor(deps: AccountPlanNotifierDeps) {
    super(false, { store: deps.store });
    this.#deps = deps;
  }

  /**
   * Reads the session's account, from the cache once the warm-up has read it, and its plan. A
   * failure of the app's kind is only logged: the session stands, and the plan counts as without
   * tables.
   */
  async reload(): Promise<void> {
    const accountId = this.#deps.sessions.current?.accountId;
    try {
      const account =
        accountId === undefined
          ? undefined
          : await this.#deps.accounts.findById(accountId, { strict: true });
      this.setState(
        planHasModule(account, (id) => this.#deps.modules.findCachedById(id), TABLES_MODULE),
      );
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      logger.warning(`Fail to reload the account's plan! ${error}`);
      this.setState(false);
    }
  }
}
