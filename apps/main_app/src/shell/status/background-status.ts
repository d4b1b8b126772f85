import {
  categoryLogger,
  type Logger,
  namedLogger,
  StatefulStreamController,
  type Stream,
} from "@kelo/common";
import type { AppLifecycle } from "../../platform";
import { serviceKey } from "../service-locator";
import type { StatusChange } from "./status-change";

export type AppState = "foreground" | "background";

export type AppStateChange = StatusChange<AppState>;

/** Whether the app is in the foreground, following the platform's lifecycle events. */
export class BackgroundStatus {
  readonly #logger: Logger;
  readonly #changes: StatefulStreamController<AppStateChange>;
  #latest: AppStateChange = { current: "foreground" };

  /** Subscribes to the lifecycle for good: the service lives as long as the app. */
  constructor(
    lifecycle: AppLifecycle,
    logger: Logger = namedLogger(categoryLogger.Util, "BackgroundStatus"),
  ) {
    this.#logger = logger;
    this.#changes = new StatefulStreamController(this.#latest);
    lifecycle.onStateChange((event) => this.#onEvent(event));
  }

  get current(): AppState {
    return this.#latest.current;
  }

  get latestChange(): AppStateChange {
    return this.#latest;
  }

  /** Each listener first gets the latest change, then every later one. */
  listenStatus(): Stream<AppStateChange> {
    return this.#changes.listenWithDefault();
  }

  #onEvent(event: string): void {
    const state: AppState = event === "foreground" ? "foreground" : "background";
    if (state === this.#latest.current) return;
    this.#latest = { current: state, previous: this.#latest.current };
    this.#logger.info(`Current app state: ${state}`);
    this.#changes.setValue(this.#latest);
  }
}

export const backgroundStatusKey = serviceKey<BackgroundStatus>("BackgroundStatus");
