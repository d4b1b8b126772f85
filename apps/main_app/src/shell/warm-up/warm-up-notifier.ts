import {
  categoryLogger,
  type Logger,
  Notifier,
  type NotifierOptions,
  namedLogger,
  type Stream,
} from "@kelo/common";
import type { SessionSource } from "../../api";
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
  readonly sessions: SessionSource;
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

interface NotifierRun {
  readonly promise: Promise<void>;
  /** The options it loads the screens for. */
  readonly options: WarmUpOptions;
}

/**
 * The screens' side of the warm-up: asks the service for a full or light warm-up, then loads the
 * screens' state from the warmed services. One run at a time: a call during a run joins it, or,
 * when the options now set a flag the run's lacked, the one run that follows it in the same
 * session; a warm-up of the service that ends during a run (a poll's) makes one logic-only run
 * after it.
 */
export class WarmUpNotifier extends Notifier<WarmUpState> {
  readonly #deps: WarmUpNotifierDeps;
  readonly #clock: Clock;
  readonly #logger: Logger = namedLogger(categoryLogger.Notifier, "WarmUp");
  #running: NotifierRun | undefined;
  #followUp: Promise<void> | undefined;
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

  /** Replaces the data in course that the warm-ups keep current; absent flags are false. */
  setOptions(options: {
    readonly deliveryLists?: boolean;
    readonly roomsAndTables?: boolean;
    readonly takeawayInCourse?: boolean;
  }): void {
    this.#deps.service.setOptions(new WarmUpOptions(options));
  }

  /** Never rejects: a failure ends with `failed` set. */
  warmUp({ logicWarmUp = false, force = false }: NotifierWarmUp = {}): Promise<void> {
    if (this.#running !== undefined) return this.#join(this.#running);
    const options = this.#deps.service.options;
    const promise = this.#warmUp(logicWarmUp, force, options).finally(() => {
      this.#running = undefined;
      this.#ownNoticePending = false;
      // A run that follows reloads the screens anyway.
      const logicRun = this.#logicRunQueued && this.#followUp === undefined;
      this.#logicRunQueued = false;
      if (logicRun) void this.warmUp({ logicWarmUp: true });
    });
    this.#running = { promise, options };
    return promise;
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

  #join(running: NotifierRun): Promise<void> {
    if (running.options.covers(this.#deps.service.options)) return running.promise;
    if (this.#followUp === undefined) {
      const session = this.#deps.sessions.current;
      this.#followUp = running.promise.then(() => {
        this.#followUp = undefined;
        // Logged out meanwhile: the next session's pages ask for what they need.
        if (this.#deps.sessions.current !== session) return;
        return this.warmUp();
      });
    }
    return this.#followUp;
  }

  async #warmUp(logicWarmUp: boolean, force: boolean, options: WarmUpOptions): Promise<void> {
    const light = !this.state.fullWarmUpNeeded;
    this.#logger.finest(`Doing WarmUp {lightWarmUp: ${light}, logicWarmUp: ${logicWarmUp}}`);
    const started = this.#clock.now().getTime();
    this.setState(this.state.copyWith({ warmingUp: true, fullWarmUpNeeded: false }));
    try {
      const service = this.#deps.service;
      const views = viewLogicLoads(options, !light);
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
