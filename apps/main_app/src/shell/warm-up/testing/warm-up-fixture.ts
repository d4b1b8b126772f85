/*
 * Wires a real WarmUpService to fake services that do no work but append their starts, resets,
 * loads and finishes to one shared log, so a test can assert the exact order of steps. The event
 * hold, the session user's load and the sale lists' rebuild write to the same log, which places
 * them among the loads. Notices, log records and reported errors are collected in arrays of their
 * own. Listening begins when the fixture is made, so the first warm-up is captured whole, and stop
 * has to be called at the end to undo the logger changes.
 */
import { categoryLogger, Level, MultiListenerStreamController, namedLogger } from "@kelo/common";
import { Completion, SessionCredentials } from "../../../api";
import { sessionsOf } from "../../../api/testing";
import type { SessionNotice } from "../../../auth";
import {
  ConnectionStatus,
  type ConnectionStatusName,
  ConnectionStatusService,
} from "../../../core";
import { type EventHold, RepositoryRegistry, WarmUpGate } from "../../../data";
import { noRepositories } from "../../../data/testing";
import type { WarmUpServiceName } from "../warm-up-lists";
import type { WarmUpNotice } from "../warm-up-notices";
import type { ServiceWarmUp, WarmUpParticipant } from "../warm-up-participant";
import { WarmUpService } from "../warm-up-service";

/** Counts holds as the realtime queue does, and logs each. */
class Hold implements EventHold {
  holds = 0;
  constructor(readonly log: string[]) {}
  holdEvents(): void {
    this.holds += 1;
    this.log.push("hold");
  }
  releaseEvents(): void {
    this.holds -= 1;
    this.log.push("release");
  }
}

/**
 * Expires one hour (3,600,000 ms) after the call, so with fake timers installed first the expiry
 * follows the fake clock.
 */
export const validSession = (expiresAt = new Date(Date.now() + 3_600_000)) =>
  new SessionCredentials({ token: "t", accountId: "1", userId: "7", expiresAt });

/**
 * A warm-up service over services that log every step. A load named in `held` waits until the
 * test lets it go; one named in `failing` fails.
 */
export function warmUpFixture() {
  const log: string[] = [];
  const loads: ServiceWarmUp[] = [];
  const held = new Map<string, Completion>();
  const failing = new Map<string, Error>();
  const writes = new RepositoryRegistry(noRepositories);
  const gate = new WarmUpGate(writes);
  const hold = new Hold(log);
  gate.setEventHold(hold);
  const sessions = sessionsOf(validSession());
  const sessionNotices = new MultiListenerStreamController<SessionNotice>();
  const connection = new ConnectionStatusService();
  const reported: unknown[] = [];
  const userLoads: string[] = [];
  const participant = (name: WarmUpServiceName): WarmUpParticipant => ({
    start: async () => {
      log.push(`start ${name}`);
    },
    reset: () => log.push(`reset ${name}`),
    load: async (warmUp) => {
      log.push(`load ${name}`);
      loads.push(warmUp);
      // An unheld load still yields here, so loads started together all log their load line before
      // the first of them logs that it loaded.
      await held.get(name)?.promise;
      await Promise.resolve();
      // Read after the wait, so an error set while the load is held still takes effect; the loaded
      // line is then missing.
      const error = failing.get(name);
      if (error !== undefined) throw error;
      log.push(`loaded ${name}`);
    },
    finish: async (light) => {
      log.push(`finish ${name}${light ? " light" : ""}`);
    },
  });
  const service = new WarmUpService({
    gate,
    participants: participant,
    sessions,
    sessionNotices: () => sessionNotices.listen(),
    connection,
    loadSessionUser: async (userId) => {
      userLoads.push(`users/${userId}?include=role`);
      log.push("session user");
    },
    reportError: (error) => reported.push(error),
    rebuildSaleLists: () => log.push("sale lists"),
  });
  const notices: WarmUpNotice[] = [];
  service.notices().listen((notice) => notices.push(notice));
  const logger = namedLogger(categoryLogger.Util, "WarmUp");
  logger.level = Level.ALL;
  const lines: string[] = [];
  const stopLogging = logger.onRecord((record) =>
    lines.push(`${record.level.name} ${record.message}`),
  );
  const holdLoad = (name: WarmUpServiceName) => {
    // A new hold replaces the one under that name, while a load already waiting keeps the earlier
    // one. Once let go, the name stays in the map but no longer delays later loads.
    const completion = new Completion();
    held.set(name, completion);
    return () => completion.completeIfPending();
  };
  const link = (status: ConnectionStatusName) =>
    connection.onRealtimeState(ConnectionStatus[status]);
  return {
    service,
    gate,
    hold,
    log,
    loads,
    lines,
    notices,
    reported,
    userLoads,
    sessions,
    sessionNotices,
    connection,
    failing,
    writes,
    holdLoad,
    link,
    stop: () => {
      stopLogging();
      logger.level = undefined;
    },
  };
}
