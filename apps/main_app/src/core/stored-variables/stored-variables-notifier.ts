import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { deepEquals } from "../equality";
import type { AppFlavor } from "../flavor";
import { isFirstStartup } from "./first-startup";
import type { LoginVersionReader } from "./login-versions";
import { readSeenOnboarding, writeSeenOnboarding } from "./seen-onboarding";
import {
  DSUM_KEY,
  LAST_STARTUP_VERSION_KEY,
  SHOW_ONBOARDING_KEY,
  TABLE_VIEW_SETTING_KEY,
} from "./stored-variable-keys";
import type { StoredVariables } from "./stored-variables";
import { DialogRecord, StoredVariablesState } from "./stored-variables-state";

export interface StoredVariablesNotifierDeps {
  readonly variables: StoredVariables;
  readonly loginVersions: LoginVersionReader;
  readonly flavor: AppFlavor;
  readonly store?: Store;
}

/** The app-wide `StoredVariablesState`; `load` runs before the loading page decides where to go. */
export class StoredVariablesNotifier extends Notifier<StoredVariablesState> {
  readonly #variables: StoredVariables;
  readonly #loginVersions: LoginVersionReader;
  readonly #flavor: AppFlavor;

  constructor(deps: StoredVariablesNotifierDeps) {
    super(StoredVariablesState.initial, { store: deps.store, equals: deepEquals });
    this.#variables = deps.variables;
    this.#loginVersions = deps.loginVersions;
    this.#flavor = deps.flavor;
  }

  /** Reads the stored variables from the preferences mirror; the dialog record is kept. */
  load(): void {
    const variables = this.#variables;
    const lastStartupVersion = variables.getString(LAST_STARTUP_VERSION_KEY);
    const firstStartup = isFirstStartup({
      flavor: this.#flavor,
      dsum: variables.getBool(DSUM_KEY),
      lastStartupVersion,
      tableViewSetting: variables.getString(TABLE_VIEW_SETTING_KEY),
    });
    this.setState(
      new StoredVariablesState({
        firstStartup,
        dialog: this.state.dialog,
        lastStartupVersion,
        lastLoginVersionPerUser: this.#loginVersions.read(),
        seenOnboarding: readSeenOnboarding(variables.getString(SHOW_ONBOARDING_KEY)),
      }),
    );
  }

  /** Publishes the step as seen (or not), then stores the whole map. */
  async setShowOnboarding(stepKey: string, seen: boolean): Promise<void> {
    const seenOnboarding = new Map(this.state.seenOnboarding).set(stepKey, seen);
    this.setState(this.state.copyWith({ seenOnboarding }));
    await this.#variables.writeString(SHOW_ONBOARDING_KEY, writeSeenOnboarding(seenOnboarding));
  }

  /** Whether the new-version dialog is due; nothing is stored. */
  setDialogPending(pending: boolean): void {
    this.#setDialog(new DialogRecord(this.state.dialog.firstLogin, pending));
  }

  /** Whether this login is the user's first of this version; set after every login. */
  setFirstLogin(firstLogin: boolean): void {
    this.#setDialog(new DialogRecord(firstLogin, this.state.dialog.versionDialogPending));
  }

  #setDialog(dialog: DialogRecord): void {
    this.setState(this.state.copyWith({ dialog }));
  }
}
