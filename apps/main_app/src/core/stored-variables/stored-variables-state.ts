import { Value } from "../equality";
import type { LoginVersions } from "./login-versions";
import type { SeenOnboarding } from "./seen-onboarding";

/** The new-version dialog's flags: this user's first login of this version, and a dialog due. */
export class DialogRecord extends Value {
  readonly firstLogin: boolean;
  readonly versionDialogPending: boolean;

  /** Not a first login; the dialog is due on the first home page of this run. */
  static readonly initial = new DialogRecord(false, true);

  constructor(firstLogin: boolean, versionDialogPending: boolean) {
    super();
    this.firstLogin = firstLogin;
    this.versionDialogPending = versionDialogPending;
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.firstLogin, this.versionDialogPending];
  }
}

export interface StoredVariablesFields {
  readonly firstStartup: boolean;
  readonly dialog: DialogRecord;
  readonly lastStartupVersion: string | undefined;
  readonly lastLoginVersionPerUser: LoginVersions;
  readonly seenOnboarding: SeenOnboarding;
}

/** The stored variables that the start-up and the pages read, as loaded at start. */
export class StoredVariablesState extends Value implements StoredVariablesFields {
  readonly firstStartup: boolean;
  readonly dialog: DialogRecord;
  readonly lastStartupVersion: string | undefined;
  readonly lastLoginVersionPerUser: LoginVersions;
  readonly seenOnboarding: SeenOnboarding;

  /** Before the load: no first start-up, the initial dialog record, nothing stored. */
  static readonly initial = new StoredVariablesState({
    firstStartup: false,
    dialog: DialogRecord.initial,
    lastStartupVersion: undefined,
    lastLoginVersionPerUser: new Map(),
    seenOnboarding: new Map(),
  });

  constructor(fields: StoredVariablesFields) {
    super();
    this.firstStartup = fields.firstStartup;
    this.dialog = fields.dialog;
    this.lastStartupVersion = fields.lastStartupVersion;
    this.lastLoginVersionPerUser = fields.lastLoginVersionPerUser;
    this.seenOnboarding = fields.seenOnboarding;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<StoredVariablesFields> = {}): StoredVariablesState {
    return new StoredVariablesState({
      firstStartup: changes.firstStartup ?? this.firstStartup,
      dialog: changes.dialog ?? this.dialog,
      lastStartupVersion: changes.lastStartupVersion ?? this.lastStartupVersion,
      lastLoginVersionPerUser: changes.lastLoginVersionPerUser ?? this.lastLoginVersionPerUser,
      seenOnboarding: changes.seenOnboarding ?? this.seenOnboarding,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.firstStartup,
      this.dialog,
      this.lastStartupVersion,
      this.lastLoginVersionPerUser,
      this.seenOnboarding,
    ];
  }
}
