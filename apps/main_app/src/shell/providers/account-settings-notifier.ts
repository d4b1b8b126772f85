import { AppError, LoadStatus, Notifier, type Stream, type StreamSubscription } from "@kelo/common";
import { Mutex } from "async-mutex";
import type { Store } from "jotai/vanilla";
import { LoggedIn, type SessionNotice } from "../../auth";
import type { CachedEntities } from "../../data";
import { type SettingRow, Value } from "../../model";
import type { SettingsMap } from "../account-settings";
import type { AccountSettings } from "./account-settings";

/** The account's settings snapshot with its load status. */
export class AccountSettingsLoadState extends Value {
  readonly settings: SettingsMap | undefined;
  readonly status: LoadStatus;

  constructor(settings?: SettingsMap, status: LoadStatus = LoadStatus.initial) {
    super();
    this.settings = settings;
    this.status = status;
    Object.freeze(this);
  }

  copyWith(fields: { readonly settings?: SettingsMap; readonly status?: LoadStatus } = {}) {
    return new AccountSettingsLoadState(
      fields.settings ?? this.settings,
      fields.status ?? this.status,
    );
  }

  override equalityFields(): readonly unknown[] {
    return [this.settings, this.status];
  }
}

export interface AccountSettingsNotifierDeps {
  readonly accountSettings: AccountSettings;
  readonly settings: Pick<CachedEntities<SettingRow>, "changes">;
  /** A new stream of the session's notices: each login reloads the settings. */
  readonly sessionNotices: () => Stream<SessionNotice>;
  readonly store?: Store;
}

/** The account's settings, rebuilt on every notice of the settings and after each login. */
export class AccountSettingsNotifier extends Notifier<AccountSettingsLoadState> {
  readonly #deps: AccountSettingsNotifierDeps;
  readonly #mutex = new Mutex();
  readonly #logins: StreamSubscription;
  #subscription: StreamSubscription | undefined;

  constructor(deps: AccountSettingsNotifierDeps) {
    super(new AccountSettingsLoadState(), { store: deps.store });
    this.#deps = deps;
    this.#logins = deps.sessionNotices().listen((notice) => {
      if (notice instanceof LoggedIn) void this.reload();
    });
  }

  /**
   * Shows no settings with status loading, then the snapshot, loaded. A failure of the app's kind
   * becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    try {
      this.setState(new AccountSettingsLoadState(undefined, LoadStatus.loading));
      const settings = this.#deps.accountSettings.buildSnapshot();
      this.watchChanges();
      this.setState(new AccountSettingsLoadState(settings, LoadStatus.loaded));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.setState(this.state.copyWith({ status: LoadStatus.failed(error) }));
    }
  }

  /** Rebuilds the snapshot on each notice of the settings; once for the notifier's life. */
  watchChanges(): void {
    this.#subscription ??= this.#deps.settings.changes().listen(
      () =>
        void this.#mutex.runExclusive(() => {
          const settings = this.#deps.accountSettings.buildSnapshot();
          this.setState(this.state.copyWith({ settings }));
        }),
    );
  }

  override dispose(): void {
    this.#logins.cancel();
    this.#subscription?.cancel();
    super.dispose();
  }
}
