import type { SessionCredentials } from "../../api";
import { Value } from "../../model";

/** A session started: by a login, or from the stored token at start. */
export class LoggedIn extends Value {
  readonly session: SessionCredentials;
  readonly fromStoredToken: boolean;

  constructor(session: SessionCredentials, fromStoredToken: boolean) {
    super();
    this.session = session;
    this.fromStoredToken = fromStoredToken;
  }

  equalityFields(): readonly unknown[] {
    return [this.session, this.fromStoredToken];
  }
}

/** The session ended and its data is gone. Any two are equal, so a repeat can be ignored. */
export class LoggedOut extends Value {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The main API answered 401: the server no longer accepts the session. */
export class Unauthorised extends Value {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The session user or its role changed, so the user's rights may have. */
export class PermissionsChanged extends Value {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** What the session's repository and service publish. */
export type SessionNotice = LoggedIn | LoggedOut | Unauthorised;
