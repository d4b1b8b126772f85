import { loadTextTopics, TEXT_TOPICS } from "@kelo/common";
import { NoInternetConnection } from "../../api";
import type { SessionServices } from "../../auth";
import type { ServiceLocator } from "../../core";

/** The module that registers the session's services, as its chunk answers it. */
export interface SessionServicesModule {
  registerSessionServices(locator: ServiceLocator): void;
}

/**
 * Fetches what a session runs on beyond the login, once: the module that registers its services
 * in the locator; the texts of every topic, for the pages after the login and for any error shown
 * over them, whichever subsystem raised it; and the realtime link's client library, which would
 * otherwise load with the first connection, in the middle of the warm-up's reads. A failed fetch
 * is a lost connection to the page that waits, and the next call fetches again (a browser keeps a
 * chunk's failure until the app reloads).
 */
export class SessionServicesLoader implements SessionServices {
  readonly #locator: ServiceLocator;
  readonly #importModule: () => Promise<SessionServicesModule>;
  readonly #importRealtimeClient: () => Promise<unknown>;
  #loading: Promise<void> | undefined;

  constructor(
    locator: ServiceLocator,
    importModule: () => Promise<SessionServicesModule>,
    importRealtimeClient: () => Promise<unknown>,
  ) {
    this.#locator = locator;
    this.#importModule = importModule;
    this.#importRealtimeClient = importRealtimeClient;
  }

  load(): Promise<void> {
    this.#loading ??= Promise.all([
      this.#importModule(),
      loadTextTopics(TEXT_TOPICS),
      this.#importRealtimeClient(),
    ]).then(
      ([module]) => module.registerSessionServices(this.#locator),
      (cause: unknown) => {
        this.#loading = undefined;
        throw new NoInternetConnection(cause);
      },
    );
    return this.#loading;
  }
}
