import {
  categoryLogger,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { type Completion, type SessionSource, UnauthorizedApiError } from "../../api";
import { LoggedIn, LoggedOut, type SessionNotice } from "../../auth";
import { ConnectionStatus, type ConnectionStatusChange } from "../../core";
import type { WarmUpGate, WarmUpRun } from "../../data";
import { type Cancel, type Clock, systemClock } from "../../platform";
import type { ParticipantFinder } from "./locator-participants";
import { POLLING_INTERVAL_MS, pollSkipped } from "./poll-skipped";
import {
  catchUpLoads,
  leadingLoads,
  lightLoads,
  parallelLoads,
  resetList,
  startList,
  type WarmUpServiceName,
} from "./warm-up-lists";
import { WarmUpFailed, WarmUpFinished, type WarmUpNotice, WarmUpStarted } from "./warm-up-notices";
import { WarmUpOptions } from "./warm-up-options";
import type { ServiceWarmUp, WarmUpParticipant } from "./warm-up-participant";

export interface WarmUpServiceDeps {
  readonly gate: WarmUpGate;
  readonly participants: ParticipantFinder;
  readonly sessions: SessionSource;
  /** A new stream of the session's notices. */
  readonly sessionNotices: () => Stream<SessionNotice>;
  readonly connection: {
    readonly current: ConnectionStatus;
    listenStatus(): Stream<ConnectionStatusChange>;
  };
  /** Reads the session's user from the service, with its role, whatever is cached. */
  readonly loadSessionUser: (userId: string, signal: AbortSignal) => Promise<unknown>;
  readonly reportError: (error: unknown) => void;
  /** New sale lists for the session's user, once its user is loaded. */
  readonly rebuildSaleLists: () => void;
  readonly clock?: Clock;
}

interface WarmUpCall {
  readonly silent?: boolean;
  readonly force?: boolean;
}

/** The error a step raises once its warm-up was abandoned: it ends the body without a trace. */
class Abandoned extends Error {}

/**
 * Fills the entity services from the server: fully until a full warm-up has succeeded, lightly
 * (the data in course) after that. While the realtime link is down with a session, a timer polls
 * with light warm-ups; a reconnection polls at once.
 */
export class WarmUpService {
  readonly #deps: WarmUpServiceDeps;
  readonly #clock: Clock;
  readonly #logger: Logger = namedLogger(categoryLogger.Util, "WarmUp");
  readonly #notices = new MultiListenerStreamController<WarmUpNotice>();
  #lastWarmUpEnd: number;
  #lastPoll: number;
  #warmed = false;
  #servicesStarted = false;
  #pollingTimer: Cancel | undefined;
  #loggedInWait: Cancel | undefined;
  #watching = false;
  #options = new WarmUpOptions();
  /** The options the running warm-up started with. */
  #runningOptions = new WarmUpOptions();
  /** What the services were loaded for since the last full warm-up. */
  #loadedOptions = new WarmUpOptions();
  /** The warm-up that follows the running one for the options it lacks; a reset drops it. */
  #followUp: Promise<void> | undefined;

  constructor(deps: WarmUpServiceDeps) {
    this.#deps = deps;
    this.#clock = deps.clock ?? systemClock;
    this.#lastWarmUpEnd = this.#now();
    this.#lastPoll = this.#lastWarmUpEnd;
  }

  /**
   * What the next warm-ups load; one that runs keeps the options it started with, and a call made
   * meanwhile that asks for a flag it lacks gets one more warm-up after it.
   */
  get options(): WarmUpOptions {
    return this.#options;
  }

  setOptions(options: WarmUpOptions): void {
    this.#options = options;
  }

  /** A new stream of the warm-up notices, for one listener. */
  notices(): Stream<WarmUpNotice> {
    return this.#notices.listen();
  }

  get isWarmingUp(): boolean {
    return this.#deps.gate.isWarmingUp;
  }

  get isPolling(): boolean {
    return this.#pollingTimer !== undefined;
  }

  /** Resolves when the running warm-up ends, failed or not; at once when none runs. */
  waitUntilIdle(): Promise<void> {
    return this.#deps.gate.waitUntilIdle();
  }

  /** Resolves once no repository write is in progress. */
  whenWritesIdle(): Promise<void> {
    return this.#deps.gate.whenWritesIdle();
  }

  /**
   * A light warm-up once a full one has succeeded, else a full one. A call while one runs shares
   * its completion, or the one after it when the options now ask for more. Rejects when the
   * warm-up fails.
   */
  warmUp({ silent = true, force = false }: WarmUpCall = {}): Promise<void> {
    return this.#warmUp(silent, force, false);
  }

  fullWarmUp(silent = true): Promise<void> {
    return this.#fullWarmUp(silent, false);
  }

  lightWarmUp(silent = true, force = false): Promise<void> {
    return this.#lightWarmUp(silent, force, false);
  }

  /**
   * Abandons the running warm-up (its completion completes, it publishes nothing more), stops
   * polling and forgets the full warm-up, as at logout.
   */
  reset(): void {
    this.#stopPolling();
    this.#loggedInWait?.();
    this.#loggedInWait = undefined;
    this.#lastWarmUpEnd = this.#now();
    this.#lastPoll = this.#lastWarmUpEnd;
    this.#warmed = false;
    this.#followUp = undefined;
    this.#deps.gate.abort();
  }

  /**
   * One polling step: a light warm-up with change notices (a full one while none has succeeded).
   * Without `force` it is skipped when a warm-up or poll ran just before.
   */
  async pollTick(force = false): Promise<void> {
    const session = this.#deps.sessions.current;
    if (session === undefined || session.expiresAt.getTime() < this.#now()) {
      this.#stopPolling();
      return;
    }
    const now = this.#now();
    const times = { now, lastWarmUpEnd: this.#lastWarmUpEnd, lastPoll: this.#lastPoll };
    if (!force && (this.isWarmingUp || pollSkipped(times))) return;
    this.#lastPoll = now;
    // A forced poll reloads even what the link kept current: the link has just come back.
    // The warm-up has logged and published any failure; a poll only goes on.
    await this.#warmUp(false, force, true).catch(() => {});
  }

  #warmUp(silent: boolean, force: boolean, fromPoll: boolean): Promise<void> {
    return this.#warmed
      ? this.#lightWarmUp(silent, force, fromPoll)
      : this.#fullWarmUp(silent, fromPoll);
  }

  #fullWarmUp(silent: boolean, fromPoll: boolean): Promise<void> {
    this.#watch();
    const running = this.#deps.gate.running;
    if (running !== undefined) {
      this.#logger.info("Called WarmUp but already warming up...");
      return this.#join(running, silent, false, fromPoll);
    }
    this.#logger.fine("Performing Full WarmUp...");
    const options = this.options;
    this.#notices.add(new WarmUpStarted(false, options));
    const run = this.#begin(options);
    const body = async () => {
      if (!this.#servicesStarted) {
        this.#servicesStarted = true;
        await this.#together(startList, (service) => service.start());
      }
      await this.#deps.gate.whenWritesIdle();
      this.#check(run);
      for (const service of this.#find(resetList)) service.reset();
      const session = this.#deps.sessions.current;
      if (session === undefined) throw new UnauthorizedApiError();
      await this.#deps.loadSessionUser(session.userId, run.signal);
      this.#check(run);
      // The lists follow the user just read: the login that started this warm-up came before
      // this service listened to the session.
      this.#deps.rebuildSaleLists();
      const warmUp: ServiceWarmUp = { silent, force: false, options, context: run.context };
      await this.#oneByOne(run, leadingLoads(options), (service) => service.load(warmUp));
      const together = parallelLoads(options);
      await this.#together(together, (service) => service.load(warmUp));
      this.#check(run);
      await this.#together(together, (service) => service.finish(false, run.context));
      this.#check(run);
      this.#warmed = true;
      this.#loadedOptions = options;
      this.#notices.add(new WarmUpFinished(false, options));
    };
    void this.#run(run, fromPoll, body, (error) => {
      this.#deps.reportError(error);
      this.#logger.severe("Error on Full WarmUp", error);
      this.#notices.add(new WarmUpFailed(false, options, error));
      this.#warmed = false;
    });
    return run.completion.promise;
  }

  #lightWarmUp(silent: boolean, force: boolean, fromPoll: boolean): Promise<void> {
    const running = this.#deps.gate.running;
    if (running !== undefined) return this.#join(running, silent, force, fromPoll);
    const options = this.options;
    this.#notices.add(new WarmUpStarted(true, options));
    const run = this.#begin(options);
    const body = async () => {
      await this.#deps.gate.whenWritesIdle();
      const warmUp: ServiceWarmUp = { silent, force, options, context: run.context };
      const loads = [...catchUpLoads(options, this.#loadedOptions), ...lightLoads(options)];
      await this.#oneByOne(run, loads, (service) => service.load(warmUp));
      await this.#oneByOne(run, loads, (service) => service.finish(true, run.context));
      this.#check(run);
      this.#loadedOptions = this.#loadedOptions.union(options);
      this.#notices.add(new WarmUpFinished(true, options));
    };
    void this.#run(run, fromPoll, body, (error) => {
      this.#logger.severe("Error on LightWarmUp", error);
      this.#notices.add(new WarmUpFailed(true, options, error));
    });
    return run.completion.promise;
  }

  #begin(options: WarmUpOptions): WarmUpRun {
    this.#runningOptions = options;
    return this.#deps.gate.begin();
  }

  /**
   * The running warm-up's completion when its options cover the ones now set; else one more
   * warm-up once it ended, shared by every such call, unless a reset came first.
   */
  #join(running: Completion, silent: boolean, force: boolean, fromPoll: boolean): Promise<void> {
    if (this.#runningOptions.covers(this.options)) return running.promise;
    if (this.#followUp === undefined) {
      const next = (): Promise<void> | undefined => {
        if (this.#followUp !== followUp) return;
        this.#followUp = undefined;
        return this.#warmUp(silent, force, fromPoll);
      };
      const followUp = running.promise.then(next, next);
      this.#followUp = followUp;
    }
    return this.#followUp;
  }

  /**
   * Runs the body of `run`, then ends the run. A failure goes through `onError` unless the run
   * was abandoned meanwhile: then the body leaves no trace.
   */
  async #run(
    run: WarmUpRun,
    fromPoll: boolean,
    body: () => Promise<void>,
    onError: (error: unknown) => void,
  ): Promise<void> {
    let failure: { readonly error: unknown } | undefined;
    try {
      await body();
    } catch (error) {
      failure = { error };
    }
    if (run.signal.aborted) return;
    if (failure !== undefined) onError(failure.error);
    // A poll's own warm-up leaves the poll's time to count, not a warm-up end.
    if (!fromPoll) this.#lastWarmUpEnd = this.#now();
    if (failure === undefined) this.#deps.gate.end(run);
    else this.#deps.gate.fail(run, failure.error);
  }

  #check(run: WarmUpRun): void {
    if (run.signal.aborted) throw new Abandoned();
  }

  #find(names: readonly WarmUpServiceName[]): WarmUpParticipant[] {
    return names.flatMap((name) => this.#deps.participants(name) ?? []);
  }

  async #oneByOne(
    run: WarmUpRun,
    names: readonly WarmUpServiceName[],
    step: (service: WarmUpParticipant) => Promise<void>,
  ): Promise<void> {
    for (const service of this.#find(names)) {
      this.#check(run);
      await step(service);
    }
  }

  async #together(
    names: readonly WarmUpServiceName[],
    step: (service: WarmUpParticipant) => Promise<void>,
  ): Promise<void> {
    await Promise.all(this.#find(names).map(step));
  }

  /** Follows the connection status and the session, from the first full warm-up on. */
  #watch(): void {
    if (this.#watching) return;
    this.#watching = true;
    this.#deps.connection.listenStatus().listen((change) => this.#onConnectionChange(change));
    this.#deps.sessionNotices().listen((notice) => this.#onSessionNotice(notice));
  }

  #onConnectionChange({ current, previous }: ConnectionStatusChange): void {
    // The status's start value is no change of the link.
    if (previous === undefined) return;
    const hasSession = this.#deps.sessions.current !== undefined;
    if ((!hasSession || current === ConnectionStatus.connected) && this.isPolling) {
      this.#logger.info("Pusher reconnected or auth logged out, clearing polling timer");
      this.#stopPolling();
    }
    if (!hasSession) return;
    if (current === ConnectionStatus.connected && previous !== ConnectionStatus.connected) {
      this.#logger.info("Pusher was reconnected, polling");
      void this.pollTick(true);
    } else if (current === ConnectionStatus.disconnected) {
      this.#logger.info("Pusher disconnected, creating polling timer");
      this.#startPolling();
    }
  }

  #onSessionNotice(notice: SessionNotice): void {
    if (notice instanceof LoggedOut) {
      this.reset();
      return;
    }
    if (!(notice instanceof LoggedIn)) return;
    this.#loggedInWait?.();
    this.#loggedInWait = this.#clock.after(POLLING_INTERVAL_MS, () => {
      this.#loggedInWait = undefined;
      if (this.#deps.connection.current !== ConnectionStatus.disconnected) return;
      void this.pollTick();
      if (this.#deps.sessions.current !== undefined) this.#startPolling();
    });
  }

  #startPolling(): void {
    this.#pollingTimer ??= this.#clock.every(POLLING_INTERVAL_MS, () => {
      this.#logger.info("Polling");
      void this.pollTick();
    });
  }

  #stopPolling(): void {
    this.#pollingTimer?.();
    this.#pollingTimer = undefined;
  }

  #now(): number {
    return this.#clock.now().getTime();
  }
}
