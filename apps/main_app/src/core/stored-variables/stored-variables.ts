import type { PreferencesStore } from "../../platform";
import { LAST_STARTUP_VERSION_KEY } from "./stored-variable-keys";

/**
 * The device-local variables, read from the preferences mirror loaded at start, so reads are
 * synchronous; writes reach the platform store asynchronously.
 */
export class StoredVariables {
  readonly #preferences: PreferencesStore;

  constructor(preferences: PreferencesStore) {
    this.#preferences = preferences;
  }

  getString(key: string): string | undefined {
    return this.#preferences.get(key);
  }

  /** The truth value stored as "true" or "false"; none for any other text or none stored. */
  getBool(key: string): boolean | undefined {
    const text = this.#preferences.get(key);
    return text === "true" ? true : text === "false" ? false : undefined;
  }

  writeString(key: string, value: string): Promise<void> {
    return this.#preferences.set(key, value);
  }

  /**
   * Records the finished first start-up as `version` ("1.4.0-210"). A failed write only means the
   * first start-up page shows again on the next start, so it never rejects.
   */
  async recordStartupVersion(version: string): Promise<void> {
    try {
      await this.writeString(LAST_STARTUP_VERSION_KEY, version);
    } catch {
      // Nothing to tell the user: the next start offers the first start-up page again.
    }
  }
}
