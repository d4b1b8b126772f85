/*
 * Answers both storage queries with the values given at construction: the same array instance on
 * each call, and undefined for the external directory when none was passed.
 */
import type { StoragePaths } from "../storage-paths";

export class FakeStoragePaths implements StoragePaths {
  readonly #directories: readonly string[];
  readonly #external: string | undefined;

  constructor(directories: readonly string[], external?: string) {
    this.#directories = directories;
    this.#external = external;
  }

  async externalCacheDirectories(): Promise<readonly string[]> {
    return this.#directories;
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    return this.#external;
  }
}
