import type { FirebaseOptions } from "firebase/app";
import type { RemoteConfig as FirebaseRemoteConfig } from "firebase/remote-config";

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: set it up once, then fetch, read and follow its values. */
export interface RemoteConfig {
  initialise(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves true when fetched values were activated by this call. */
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  /** The empty text for a missing key. */
  getString(key: string): string;
  /** Calls `onUpdate` whenever newer values have been fetched; they still need `activate`. */
  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void;
}

/** The remote-config functions and the app's config, once Firebase has loaded. */
interface LoadedRemoteConfig {
  readonly sdk: typeof import("firebase/remote-config");
  readonly config: FirebaseRemoteConfig;
}

/**
 * The Firebase remote config of this deployment, or undefined when the deployment sets no
 * `VITE_FIREBASE_OPTIONS` (the web app's config object as JSON): then no app is set up.
 */
export function createRemoteConfig(
  optionsJson: string = import.meta.env?.VITE_FIREBASE_OPTIONS ?? "",
): RemoteConfig | undefined {
  return optionsJson.trim() === "" ? undefined : new FirebaseRemoteConfigPort(optionsJson);
}

class FirebaseRemoteConfigPort implements RemoteConfig {
  readonly #optionsJson: string;
  #ready: LoadedRemoteConfig | undefined;

  constructor(optionsJson: string) {
    this.#optionsJson = optionsJson;
  }

  async initialise(settings: RemoteConfigSettings): Promise<void> {
    const options = parseOptions(this.#optionsJson);
    // Firebase is fetched only by the deployments that set it up, when the app starts it.
    const [{ initializeApp }, sdk] = await Promise.all([
      import("firebase/app"),
      import("firebase/remote-config"),
    ]);
    const config = sdk.getRemoteConfig(initializeApp(options));
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    this.#ready = { sdk, config };
  }

  fetchAndActivate(): Promise<boolean> {
    const { sdk, config } = this.#initialised();
    return sdk.fetchAndActivate(config);
  }

  activate(): Promise<boolean> {
    const { sdk, config } = this.#initialised();
    return sdk.activate(config);
  }

  getString(key: string): string {
    const { sdk, config } = this.#initialised();
    return sdk.getString(config, key);
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    const { sdk, config } = this.#initialised();
    return sdk.onConfigUpdate(config, { next: onUpdate, error: onError, complete: () => {} });
  }

  #initialised(): LoadedRemoteConfig {
    if (!this.#ready) throw new Error("Remote config used before initialise: call it first.");
    return this.#ready;
  }
}

function parseOptions(json: string): FirebaseOptions {
  let options: unknown;
  try {
    options = JSON.parse(json);
  } catch {
    // The parser's message quotes the text; keep the deployment's options out of logs.
    throw new Error(
      "VITE_FIREBASE_OPTIONS is not valid JSON: set it to the Firebase web app's config object.",
    );
  }
  if (typeof options !== "object" || options === null || Array.isArray(options)) {
    throw new Error(
      "VITE_FIREBASE_OPTIONS must be a JSON object: set it to the Firebase web app's config object.",
    );
  }
  return options as FirebaseOptions;
}
