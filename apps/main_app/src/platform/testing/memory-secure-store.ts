/*
 * Keeps keys and values in a public map, filled from the given record without holding on to it;
 * getting an absent key yields undefined, and removing one does nothing.
 */
import type { SecureStore } from "../secure-store";

/** Credentials in memory, open to the test's inspection. */
export class MemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;

  constructor(entries: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
