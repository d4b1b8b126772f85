import type { StoragePaths } from "../storage-paths";

export class FakeStoragePaths implements StoragePaths {
  readonly #directories: readonly string[];

  constructor(directories: readonly string[]) {
    this.#directories = directories;
  }

  async externalCacheDirectories(): Promise<readonly string[]> {
    return this.#directories;
  }
}
