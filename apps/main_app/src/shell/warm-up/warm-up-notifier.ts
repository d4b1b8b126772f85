import {
  categoryLogger,
  type Logger,
  Notifier,
  type NotifierOptions,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { LoggedOut, type SessionNotice, Unauthorised } from "../../auth";
import { type Clock, systemClock } from "../../platform";
import {
  entityNotifierLoads,
  POST_POLLING_CLEAN_UP,
  pageLogicLoads,
  saleLogicLoads,
  viewLogicLoads,
  type WarmUpLoads,
} from "./warm-up-loads";
import { WarmUpFailed, WarmUpFinished, type WarmUpNotice } from "./warm-up-notices";
import { WarmUpOptions } from "./warm-up-options";
import type { WarmUpService } from "./warm-up-service";
import { WarmUpState } from "./warm-up-state";

export interface WarmUpNotifierDeps {
  readonly service: WarmUpService;
  /** A new stream of the session's notices. */
  readonly sessionNotices: () => Stream<SessionNotice>;
  readonly loads: () => WarmUpLoads | undefined;
  readonly clock?: Clock;
  readonly store?: NotifierOptions<WarmUpState>["store"];
}

interface NotifierWarmUp {
  /** Skips the service: only the screens' state loads again. */
  readonly logicWarmUp?: boolean;
  readonly force?: boolean;
}

/**
 * The screens' side of the warm-up: asks the service for a full or light warm-up, then loads the
 * screens' state from the warmed services. One run at a time: a call during a run joins it, and a
 * warm-up of the service that ends during a run (a poll's) makes one logic-only run after it.
 */
export class WarmUpNotifier extends Notifier<WarmUpState> {
  readonly #deps: WarmUpNotifierDeps;
  readonly #clock: Clock;
  readonly #logger: Logger = namedLogger(categoryLogger.Notifier, "WarmUp");
  #running: Promise<void> | undefined;
  /** Set while the run's own call to the service has not had its end notice yet. */
  #ownNoticePending = false;
  #logicRunQueued = false;
  #listening = false;

  constructor(deps: WarmUpNotifierDeps) {
    super(new WarmUpState(), {
      equals: (a, b) => a.equals(b),
      store: deps.store,
    });
    this.#deps = deps;
    this.#clock = deps.clock ?? systemClock;
  }

  /**
   * Replaces the data in course that the warm-ups keep current; absent flags are false. Adding
   * the rooms and tables asks for a full warm-up: only a full one loads the rooms.
   */
  setOptions(options: {
    readonly deliveryLists?: boolean;
    readonly roomsAndTables?: boolean;
    readonly takeawayInCourse?: boolean;
  }): void {
    const addsRooms = options.roomsAndTables === true && !this.#deps.service.options.roomsAndTables;
    this.#deps.service.setOptions(new WarmUpOptions(options));
    if (addsRooms) this.setState(this.state.copyWith({ fullWarmUpNeeded: true }));
  }

  /**
   * Never rejects: a failure ends with `failed` set. A call while one runs shares it, unless a
   * full one was asked for meanwhile, which then follows it.
   */
  warmUp({ logicWarmUp = false, force = false }: NotifierWarmUp = {}): Promise<void> {
    if (this.#running !== undefined) {
      if (!this.state.fullWarmUpNeeded) return this.#running;
      return this.#running.then(() => this.warmUp({ logicWarmUp, force }));
    }
    const running = this.#warmUp(logicWarmUp, force).finally(() => {
      this.#running = undefined;
      this.#ownNoticePending = false;
      if (!this.#logicRunQueued) return;
      this.#logicRunQueued = false;
      void this.warmUp({ logicWarmUp: true });
    });
    this.#running = running;
    return running;
  }

  async warmUpAndStart(): Promise<void> {
    await this.warmUp();
    this.startListening();
  }

  /** Follows the service's warm-ups and the session's end, once. */
  startListening(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.#deps.service.notices().listen((notice) => this.#onWarmUpNotice(notice));
    this.#deps.sessionNotices().listen((notice) => {
      if (notice instanceof LoggedOut || notice instanceof Unauthorised) {
        this.setState(this.state.copyWith({ fullWarmUpNeeded: true }));
      }
    });
  }

  async #warmUp(logicWarmUp: boolean, force: boolean): Promise<void> {
    const light = !this.state.fullWarmUpNeeded;
    this.#logger.finest(`Doing WarmUp {lightWarmUp: ${light}, logicWarmUp: ${logicWarmUp}}`);
    const started = this.#clock.now().getTime();
    this.setState(this.state.copyWith({ warmingUp: true, fullWarmUpNeeded: false }));
    try {
      const service = this.#deps.service;
      const views = viewLogicLoads(service.options, !light);
      if (!logicWarmUp) {
        this.#ownNoticePending = true;
        if (light) {
          this.#logger.finest("Calling light warmup...");
          await service.warmUp({ force });
        } else {
          this.#logger.finest("Calling full warmup");
          await service.fullWarmUp();
        }
      }
      this.#logger.finest("Loading repositories...");
      await this.#together(entityNotifierLoads);
      await this.#together(views);
      if (light || logicWarmUp) {
        await this.#together(pageLogicLoads);
      } else {
        this.#logger.finest("Loading view logics...");
        await this.#together([...saleLogicLoads, ...pageLogicLoads]);
      }
      this.setState(this.state.copyWith({ warmingUp: false, failed: false }));
      await this.#together([POST_POLLING_CLEAN_UP]);
    } catch {
      this.setState(this.state.copyWith({ warmingUp: false, failed: true }));
    }
    this.#logger.finest("Finished WarmUp");
    this.#logger.finest(`WarmUp took ${this.#clock.now().getTime() - started}ms`);
  }

  #onWarmUpNotice(notice: WarmUpNotice): void {
    if (!(notice instanceof WarmUpFinished || notice instanceof WarmUpFailed)) return;
    if (this.#ownNoticePending) {
      this.#ownNoticePending = false;
      return;
    }
    if (!(notice instanceof WarmUpFinished)) return;
    if (this.#running === undefined) void this.warmUp({ logicWarmUp: true });
    else this.#logicRunQueued = true;
  }

  async #together(names: readonly string[]): Promise<void> {
    const loads = this.#deps.loads();
    if (loads === undefined) return;
    await Promise.all(names.flatMap((name) => loads.find(name) ?? []).map((load) => load()));
  }
}
