import { categoryLogger, type Logger, namedLogger, type Stream } from "@kelo/common";
import type { AppLifecycle } from "../../platform";
import { type StatusChange, StatusChanges } from "./status-change";

export type AppState = "foreground" | "background";

export type AppStateChange = StatusChange<AppState>;

/** Whether the app is in the foreground, following the platform's lifecycle events. */
export class BackgroundStatus {
  readonly #logger: Logger;
  readonly #changes = new StatusChanges<AppState>("foreground");

  /** Subscribes to the lifecycle for good: the service lives as long as the app. */
  constructor(
    lifecycle: AppLifecycle,
    logger: Logger = namedLogger(categoryLogger.Util, "BackgroundStatus"),
  ) {
    this.#logger = logger;
    lifecycle.onStateChange((event) => this.#onEvent(event));
  }

  get current(): AppState {
    return this.#changes.latest.current;
  }

  get latestChange(): AppStateChange {
    return this.#changes.latest;
  }

  /** Each listener first gets the latest change, then every later one. */
  listenStatus(): Stream<AppStateChange> {
    return this.#changes.listen();
  }

  #onEvent(event: string): void {
    const state: AppState = event === "foreground" ? "foreground" : "background";
    if (state === this.#changes.latest.current) return;
    this.#changes.moveTo(state);
    this.#logger.info(`Current app state: ${state}`);
  }
}
