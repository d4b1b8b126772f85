import type { SessionCredentials } from "../../api";
import { Value } from "../../model";
import { LoadStatus } from "../load-status";

/** The app-wide login state; the router counts a present session as logged in. */
export class AuthState extends Value {
  readonly session: SessionCredentials | undefined;
  readonly status: LoadStatus;

  /** No session, status initial. */
  static readonly initial = new AuthState(undefined, LoadStatus.initial);

  constructor(session: SessionCredentials | undefined, status: LoadStatus) {
    super();
    this.session = session;
    this.status = status;
    Object.freeze(this);
  }

  /** An absent field keeps its value; with `clearSession` the copy has no session at all. */
  copyWith(
    changes: {
      readonly session?: SessionCredentials;
      readonly status?: LoadStatus;
      readonly clearSession?: boolean;
    } = {},
  ): AuthState {
    const session = changes.clearSession ? undefined : (changes.session ?? this.session);
    return new AuthState(session, changes.status ?? this.status);
  }

  equalityFields(): readonly unknown[] {
    return [this.session, this.status];
  }
}
