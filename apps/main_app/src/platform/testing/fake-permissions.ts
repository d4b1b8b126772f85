import type { DevicePermissions, StoragePermission } from "../permissions";

/** Grants or refuses every request alike and remembers what was asked. */
export class FakePermissions implements DevicePermissions {
  readonly requested: StoragePermission[] = [];
  readonly #granted: boolean;

  constructor(granted = true) {
    this.#granted = granted;
  }

  async request(permission: StoragePermission): Promise<boolean> {
    this.requested.push(permission);
    return this.#granted;
  }
}
