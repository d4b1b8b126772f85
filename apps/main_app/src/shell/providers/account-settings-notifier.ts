import {
  AppError,
  categoryLogger,
  LoadStatus,
  Notifier,
  namedLogger,
  type Stream,
  type StreamSubscription,
} from "@kelo/common";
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
import { stackTraceOf } from "../../platform";
import type { AccountSettingsSnapshot } from "../account-settings";
import type { AccountSettings } from "./account-settings";

const logger = namedLogger(categoryLogger.Notifier, "AccountSettings");

/** The account's settings snapshot, or none, with its load status. */
export type AccountSettingsLoadState = EntityState<AccountSettingsSnapshot>;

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
  readonly #defaults: AccountSettingsSnapshot;
  #lastRead: AccountSettingsSnapshot;

  constructor(deps: AccountSettingsNotifierDeps) {
    super(new EntityState<AccountSettingsSnapshot>(), { store: deps.store });
    this.#deps = deps;
    this.#defaults = deps.accountSettings.readSnapshot(new Map());
    this.#lastRead = this.#defaults;
    this.#logins = deps.sessionNotices().listen((notice) => {
      if (notice instanceof LoggedIn) void this.reload();
      // The next account must not be shown this one's settings before its own are read.
      else if (notice instanceof LoggedOut) {
        this.#lastRead = this.#defaults;
        this.setState(new EntityState<AccountSettingsSnapshot>());
      }
    });
  }

  /**
   * The snapshot to print and charge with: the last one read, even while a later read failed;
   * the defaults before the session's first.
   */
  get snapshot(): AccountSettingsSnapshot {
    return this.#lastRead;
  }

  /**
   * Shows no settings with status loading, then the snapshot, loaded. A failure of the app's kind,
   * as a setting that cannot be read, becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    try {
      this.setState(new EntityState<AccountSettingsSnapshot>(undefined, LoadStatus.loading));
      const snapshot = this.#read();
      this.watchChanges();
      this.setState(new EntityState(snapshot, LoadStatus.loaded));
    } catch (error) {
      this.setState(failedCopy(this.state, error));
    }
  }

  /**
   * Rebuilds the snapshot on each change batch of the settings; once for the notifier's life. A
   * change that leaves the settings unreadable is logged, and the snapshot before it stays.
   */
  watchChanges(): void {
    this.#notices.follow(
      () => this.#deps.settings.changes(),
      () => {
        try {
          this.setState(this.state.copyWith({ row: this.#read() }));
        } catch (error) {
          if (!(error instanceof AppError)) throw error;
          logger.severe("Error reading the changed settings", error, stackTraceOf(error));
        }
      },
    );
  }

  #read(): AccountSettingsSnapshot {
    const snapshot = this.#deps.accountSettings.buildSnapshot();
    this.#lastRead = snapshot;
    return snapshot;
  }

  override dispose(): void {
    this.#logins.cancel();
    this.#notices.cancel();
    super.dispose();
  }
}
