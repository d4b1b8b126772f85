import { LoadStatus, Notifier, type Stream, type StreamSubscription } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { LoggedIn, LoggedOut, type SessionNotice } from "../../auth";
import {
  type CachedEntities,
  type ChangeBatch,
  EntityState,
  failedCopy,
  NoticeQueue,
} from "../../data";
import type { SettingRow } from "../../model";
import type { SettingsMap } from "../account-settings";
import type { AccountSettings } from "./account-settings";

/** The account's settings snapshot as its row, or none, with its load status. */
export type AccountSettingsLoadState = EntityState<SettingsMap>;

export interface AccountSettingsNotifierDeps {
  readonly accountSettings: AccountSettings;
  readonly settings: Pick<CachedEntities<SettingRow>, "changes">;
  /** A new stream of the session's notices: each login reloads the settings. */
  readonly sessionNotices: () => Stream<SessionNotice>;
  readonly store?: Store;
}

/** The account's settings, rebuilt on every batch of changes of the settings and after each login. */
export class AccountSettingsNotifier extends Notifier<AccountSettingsLoadState> {
  readonly #deps: AccountSettingsNotifierDeps;
  readonly #notices = new NoticeQueue<ChangeBatch<SettingRow>>();
  readonly #logins: StreamSubscription;

  constructor(deps: AccountSettingsNotifierDeps) {
    super(new EntityState<SettingsMap>(), { store: deps.store });
    this.#deps = deps;
    this.#logins = deps.sessionNotices().listen((notice) => {
      if (notice instanceof LoggedIn) void this.reload();
      // The next account must not be shown this one's settings before its own are read.
      else if (notice instanceof LoggedOut) this.setState(new EntityState<SettingsMap>());
    });
  }

  /**
   * Shows no settings with status loading, then the snapshot, loaded. A failure of the app's kind
   * becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    try {
      this.setState(new EntityState<SettingsMap>(undefined, LoadStatus.loading));
      const settings = this.#deps.accountSettings.buildSnapshot();
      this.watchChanges();
      this.setState(new EntityState(settings, LoadStatus.loaded));
    } catch (error) {
      this.setState(failedCopy(this.state, error));
    }
  }

  /** Rebuilds the snapshot on each change batch of the settings; once for the notifier's life. */
  watchChanges(): void {
    this.#notices.follow(
      () => this.#deps.settings.changes(),
      () => this.setState(this.state.copyWith({ row: this.#deps.accountSettings.buildSnapshot() })),
    );
  }

  override dispose(): void {
    this.#logins.cancel();
    this.#notices.cancel();
    super.dispose();
  }
}
