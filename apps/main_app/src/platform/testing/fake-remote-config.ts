import type { RemoteConfig, RemoteConfigSettings } from "../remote-config";

/** An in-memory remote config: tests set the server's values and push update events. */
export class FakeRemoteConfig implements RemoteConfig {
  /** What the server would answer; `fetchAndActivate` and `activate` make it readable. */
  readonly serverValues = new Map<string, string>();
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | undefined;
  /** When set, the next call of that name rejects with it. */
  failures: Partial<Record<"initialise" | "fetchAndActivate" | "activate", Error>> = {};
  #active = new Map<string, string>();
  #listeners: { onUpdate: () => void; onError: (error: unknown) => void }[] = [];

  async initialise(settings: RemoteConfigSettings): Promise<void> {
    this.#call("initialise");
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.#call("fetchAndActivate");
    return this.#activate();
  }

  async activate(): Promise<boolean> {
    this.#call("activate");
    return this.#activate();
  }

  getString(key: string): string {
    return this.#active.get(key) ?? "";
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    this.calls.push("onConfigUpdate");
    const listener = { onUpdate, onError };
    this.#listeners.push(listener);
    return () => {
      this.#listeners = this.#listeners.filter((other) => other !== listener);
    };
  }

  /** Announces newer server values to every update listener. */
  pushUpdate(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values)) this.serverValues.set(key, value);
    for (const listener of this.#listeners) listener.onUpdate();
  }

  pushError(error: unknown): void {
    for (const listener of this.#listeners) listener.onError(error);
  }

  #call(name: "initialise" | "fetchAndActivate" | "activate"): void {
    this.calls.push(name);
    const failure = this.failures[name];
    if (failure) {
      delete this.failures[name];
      throw failure;
    }
  }

  #activate(): boolean {
    const changed = [...this.serverValues].some(([key, value]) => this.#active.get(key) !== value);
    this.#active = new Map(this.serverValues);
    return changed;
  }
}
