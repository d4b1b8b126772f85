import type { Logger } from "@kelo/common";
import { type Clock, stackTraceOf, systemClock } from "../../platform";
import type { RealtimeHandlerLookup } from "../channels";
import { hasEventData, type PusherEvent } from "../channels";
import type { SerialLanes } from "./serial-lanes";

/** How long the queue waits for one event before it goes on with the next. */
export const EVENT_TIMEOUT_MS = 5_000;

export class PusherEventTimeout extends Error {
  constructor(event: string) {
    super(`${event} was not applied within ${EVENT_TIMEOUT_MS} ms`);
    this.name = "PusherEventTimeout";
  }
}

/** What the applied events announce: held while a run of them is applied, then released. */
export interface NoticeHold {
  holdNotices(): void;
  releaseNotices(): void;
}

/**
 * The received events, applied one at a time in arrival order. A handler that outlasts the time-out
 * is logged and left running in its lane while the queue goes on; the lane keeps that repository's
 * later events behind it. Holds are counted: the queue runs again once every hold is released.
 * The events that waited during a hold are applied as one run under the notice hold: a warm-up
 * may have read newer rows than they carry, and each row announces only where the run left it.
 */
export class PusherEventQueue {
  readonly #lookup: RealtimeHandlerLookup;
  readonly #logger: Logger;
  readonly #clock: Clock;
  readonly #lanes: SerialLanes;
  readonly #events: PusherEvent[] = [];
  #notices: NoticeHold | undefined;
  #holds = 0;
  /** How many of the first queued events waited for the last hold's release. */
  #held = 0;
  #draining = false;

  constructor(
    lookup: RealtimeHandlerLookup,
    lanes: SerialLanes,
    logger: Logger,
    clock: Clock = systemClock,
  ) {
    this.#lookup = lookup;
    this.#lanes = lanes;
    this.#logger = logger;
    this.#clock = clock;
  }

  get isHeld(): boolean {
    return this.#holds > 0;
  }

  add(event: PusherEvent): void {
    this.#events.push(event);
    void this.#drain();
  }

  /** Replaces what holds the notices of the events that waited during a hold. */
  setNoticeHold(notices: NoticeHold): void {
    this.#notices = notices;
  }

  hold(): void {
    this.#holds += 1;
  }

  /** A release without a hold does nothing. */
  release(): void {
    if (this.#holds === 0) return;
    this.#holds -= 1;
    if (this.#holds === 0) this.#held = this.#events.length;
    void this.#drain();
  }

  /** Drops the events not yet taken; one already running goes on. */
  clear(): void {
    this.#events.length = 0;
    this.#held = 0;
  }

  async #drain(): Promise<void> {
    if (this.#draining) return;
    this.#draining = true;
    try {
      while (this.#holds === 0 && this.#events.length > 0) {
        if (this.#held > 0) await this.#applyHeld();
        else await this.#process(this.#events.shift() as PusherEvent);
      }
    } finally {
      this.#draining = false;
    }
  }

  async #applyHeld(): Promise<void> {
    this.#notices?.holdNotices();
    try {
      for (let event = this.#nextHeld(); event !== undefined; event = this.#nextHeld()) {
        await this.#process(event);
      }
    } finally {
      this.#notices?.releaseNotices();
    }
  }

  #nextHeld(): PusherEvent | undefined {
    if (this.#holds > 0 || this.#held === 0) return undefined;
    this.#held -= 1;
    return this.#events.shift();
  }

  async #process(event: PusherEvent): Promise<void> {
    const handler = this.#lookup.handlerFor(event);
    if (handler === undefined || !hasEventData(event.data)) return;
    try {
      await this.#withinTimeout(
        event,
        this.#lanes.run(handler.lane, () => handler.handle(event)),
      );
    } catch (error) {
      this.#logger.severe("Error processing PusherEvent", error, stackTraceOf(error));
    }
  }

  #withinTimeout(event: PusherEvent, run: Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const cancel = this.#clock.after(EVENT_TIMEOUT_MS, () =>
        reject(new PusherEventTimeout(event.event)),
      );
      run.then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
