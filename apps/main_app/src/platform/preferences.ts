/*
 * Offers synchronous reads over an asynchronous key-value store. `open` copies the backend into a
 * map, `get` and `keys` answer from that map alone, and `set` and `remove` both go through
 * `#change`, which updates the map before it awaits the backend. Changes made to the backend by
 * other means stay unseen until a store is opened anew.
 */
import { Preferences } from "@capacitor/preferences";

/** The platform's key-value store, read and written asynchronously. */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  /**
   * Undefined means the key is absent; implementations must not answer null.
   */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The preferences with every key mirrored in memory when opened, so reads are synchronous.
 * Writes change the mirror at once and are undone there when the platform refuses them.
 */
export class PreferencesStore {
  readonly #backend: PreferencesBackend;
  readonly #values: Map<string, string>;

  /**
   * Private so that a store comes from `open`, with its mirror already filled.
   */
  private constructor(backend: PreferencesBackend, values: Map<string, string>) {
    this.#backend = backend;
    this.#values = values;
  }

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const values = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      // A key may disappear between listing and reading; it is then left out of the mirror.
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(backend, values);
  }

  get(key: string): string | undefined {
    return this.#values.get(key);
  }

  /**
   * A fresh array, so callers may sort or change it. A key put back after a refused removal moves
   * to the end.
   */
  keys(): string[] {
    return [...this.#values.keys()];
  }

  async set(key: string, value: string): Promise<void> {
    await this.#change(key, value, () => this.#backend.set(key, value));
  }

  async remove(key: string): Promise<void> {
    await this.#change(key, undefined, () => this.#backend.remove(key));
  }

  /**
   * Undefined as `value` stands for removal. With `ana` stored, a refused `set` to `luis` shows
   * `luis` while pending, then `ana` again, and the caller gets the backend's error.
   */
  async #change(key: string, value: string | undefined, write: () => Promise<void>): Promise<void> {
    // Must be read before the mirror changes; undefined records that the key was absent, so
    // undoing deletes it.
    const previous = this.#values.get(key);
    this.#put(key, value);
    try {
      await write();
    } catch (error) {
      this.#put(key, previous);
      throw error;
    }
  }

  #put(key: string, value: string | undefined): void {
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
  }
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  // Capacitor answers null for a missing key; the interface promises undefined.
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** An in-memory backend; `failWrites` makes the next writes reject, as a full disk would. */
export class FakePreferencesBackend implements PreferencesBackend {
  /**
   * Public so that tests can inspect or alter what is stored without going through a store.
   */
  readonly entries: Map<string, string>;
  failWrites = false;

  constructor(entries: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  async keys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    // Checked before the map is touched, so a refused write leaves `entries` as it was.
    this.#refuseWhenFailing();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#refuseWhenFailing();
    this.entries.delete(key);
  }

  #refuseWhenFailing(): void {
    if (this.failWrites) throw new Error("The preferences store refused the write.");
  }
}
