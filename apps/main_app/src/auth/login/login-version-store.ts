import type { SessionCredentials } from "../../api";
import type { PreferencesStore } from "../../platform";
import {
  isFirstLogin,
  LOGIN_VERSIONS_KEY,
  type LoginVersions,
  readLoginVersions,
  withLoginVersion,
  writeLoginVersions,
} from "./login-versions";

/** The app version of each user's last login, kept in the preferences across logouts. */
export class LoginVersionStore {
  readonly #preferences: PreferencesStore;

  constructor(preferences: PreferencesStore) {
    this.#preferences = preferences;
  }

  read(): LoginVersions {
    return readLoginVersions(this.#preferences.get(LOGIN_VERSIONS_KEY));
  }

  /**
   * Records the session's login at `version`; answers whether this user had none recorded
   * before. Without a session it records nothing and answers true.
   */
  async recordLogin(session: SessionCredentials | undefined, version: string): Promise<boolean> {
    const versions = this.read();
    const firstLogin = isFirstLogin(versions, session);
    if (session !== undefined) {
      await this.#preferences.set(
        LOGIN_VERSIONS_KEY,
        writeLoginVersions(withLoginVersion(versions, session, version)),
      );
    }
    return firstLogin;
  }
}
