import type { PlatformActions } from "../platform-actions";

type Action = "open" | "copy" | "share" | "dial";

/**
 * Records what the app handed to the platform; an action named in `failing` rejects, as a blocked
 * browser or a missing share sheet would, and records nothing.
 */
export class FakePlatformActions implements PlatformActions {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  readonly shared: string[] = [];
  readonly dialled: string[] = [];
  readonly #failing: ReadonlySet<Action>;

  constructor(failing: readonly Action[] = []) {
    this.#failing = new Set(failing);
  }

  readonly urlLauncher = {
    openExternal: (address: string) => this.#run("open", () => this.opened.push(address)),
  };

  readonly clipboard = {
    setText: (text: string) => this.#run("copy", () => this.copied.push(text)),
  };

  readonly shareSheet = {
    share: (text: string) => this.#run("share", () => this.shared.push(text)),
  };

  readonly dialer = {
    dial: (telUri: string) => this.#run("dial", () => this.dialled.push(telUri)),
  };

  async #run(action: Action, record: () => void): Promise<void> {
    if (this.#failing.has(action)) throw new Error(`The platform refused to ${action}.`);
    record();
  }
}
