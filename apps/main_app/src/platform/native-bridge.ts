/** The bridge to the app's own native library; the smart-POS flavors initialise it once. */
export interface NativeBridge {
  init(): Promise<void>;
}

export class NativeBridgeStateError extends Error {
  constructor() {
    super("The native library bridge is already initialised: initialise it once, at start-up.");
    this.name = "NativeBridgeStateError";
  }
}

/** Refuses a second initialisation; a failed one may be tried again. */
export class NativeLibraryBridge implements NativeBridge {
  readonly #initNative: () => Promise<void>;
  #state: "idle" | "initialising" | "ready" = "idle";

  constructor(initNative: () => Promise<void>) {
    this.#initNative = initNative;
  }

  async init(): Promise<void> {
    if (this.#state !== "idle") throw new NativeBridgeStateError();
    this.#state = "initialising";
    try {
      await this.#initNative();
      this.#state = "ready";
    } catch (error) {
      this.#state = "idle";
      throw error;
    }
  }
}

/** A browser has no native library: initialising only marks the bridge as set up. */
export function webNativeBridge(): NativeBridge {
  return new NativeLibraryBridge(async () => {});
}

/** Keeps the refusal of a second initialisation; `onInit` sees each successful one. */
export class FakeNativeBridge extends NativeLibraryBridge {
  constructor(onInit: () => void = () => {}) {
    super(async () => onInit());
  }
}
