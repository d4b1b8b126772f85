import { type FirebaseOptions, initializeApp } from "firebase/app";
import {
  activate,
  type RemoteConfig as FirebaseRemoteConfig,
  fetchAndActivate,
  getRemoteConfig,
  getString,
  onConfigUpdate,
} from "firebase/remote-config";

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
  #config: FirebaseRemoteConfig | undefined;

  constructor(optionsJson: string) {
    this.#optionsJson = optionsJson;
  }

  async initialise(settings: RemoteConfigSettings): Promise<void> {
    const config = getRemoteConfig(initializeApp(parseOptions(this.#optionsJson)));
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    this.#config = config;
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.#ready());
  }

  activate(): Promise<boolean> {
    return activate(this.#ready());
  }

  getString(key: string): string {
    return getString(this.#ready(), key);
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    return onConfigUpdate(this.#ready(), { next: onUpdate, error: onError, complete: () => {} });
  }

  #ready(): FirebaseRemoteConfig {
    if (!this.#config) throw new Error("Remote config used before initialise: call it first.");
    return this.#config;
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
