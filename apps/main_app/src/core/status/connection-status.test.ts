/*
 * Checks `ConnectionStatusService` by reporting states to it directly, as the realtime client
 * would, and reading them back from its stream, its getters and its log. Unlike the background
 * status, a repeated state counts as a change here. The tests build the service without a logger,
 * so its records arrive under the default name watched in `beforeEach`.
 */
import { categoryLogger, type LogRecord, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ConnectionStatus,
  type ConnectionStatusChange,
  ConnectionStatusService,
} from "./connection-status";

/**
 * Gives queued stream deliveries time to reach the listener before the arrays are compared.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("ConnectionStatusService", () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = namedLogger(categoryLogger.Util, "ConnectionStatus").onRecord((r) => records.push(r));
  });
  afterEach(() => stop());

  // The printed form matters beyond this test: the log messages below are built from it.
  it("prints its statuses as ConnectionStatus values", () => {
    expect(Object.values(ConnectionStatus).map(String)).toEqual([
      "ConnectionStatus.connected",
      "ConnectionStatus.connecting",
      "ConnectionStatus.disconnected",
    ]);
  });

  // The initial change has no `previous`, as nothing was replaced yet.
  it("is disconnected until the realtime client reports", async () => {
    const service = new ConnectionStatusService();
    const changes: ConnectionStatusChange[] = [];
    service.listenStatus().listen((change) => changes.push(change));
    await flush();
    expect(service.current).toBe(ConnectionStatus.disconnected);
    expect(changes).toEqual([{ current: ConnectionStatus.disconnected }]);
  });

  // The second "connected" report yields a change whose current and previous are equal, so a
  // listener that cares about real transitions has to compare the two itself.
  it("publishes each reported state with the one before it, repeats included, and logs it", async () => {
    const service = new ConnectionStatusService();
    const changes: ConnectionStatusChange[] = [];
    service.listenStatus().listen((change) => changes.push(change));
    for (const state of ["connecting", "connected", "connected"] as const) {
      service.onRealtimeState(ConnectionStatus[state]);
    }
    await flush();
    // Entry 0 is the initial disconnected change; the three reports follow in order.
    expect(changes.slice(1)).toEqual([
      { current: ConnectionStatus.connecting, previous: ConnectionStatus.disconnected },
      { current: ConnectionStatus.connected, previous: ConnectionStatus.connecting },
      { current: ConnectionStatus.connected, previous: ConnectionStatus.connected },
    ]);
    // `previous` appears in all three messages because `moveTo` fills it from the status being
    // replaced, even for the first report.
    expect(records.map((r) => `${r.level.name} ${r.loggerName}: ${r.message}`)).toEqual([
      "INFO Util.ConnectionStatus: New connection status: StatusChange(current: ConnectionStatus.connecting, previous: ConnectionStatus.disconnected)",
      "INFO Util.ConnectionStatus: New connection status: StatusChange(current: ConnectionStatus.connected, previous: ConnectionStatus.connecting)",
      "INFO Util.ConnectionStatus: New connection status: StatusChange(current: ConnectionStatus.connected, previous: ConnectionStatus.connected)",
    ]);
  });

  // Two reports come before the listener, yet it receives one change. The earlier step from
  // disconnected to connecting is not replayed: the latest change is remembered, not a history.
  it("gives a late listener the latest change at once", async () => {
    const service = new ConnectionStatusService();
    service.onRealtimeState(ConnectionStatus.connecting);
    service.onRealtimeState(ConnectionStatus.connected);
    const changes: ConnectionStatusChange[] = [];
    service.listenStatus().listen((change) => changes.push(change));
    await flush();
    expect(changes).toEqual([
      { current: ConnectionStatus.connected, previous: ConnectionStatus.connecting },
    ]);
    // The getter and the stream must agree, since both read the same remembered change.
    expect(service.latestChange).toEqual(changes[0]);
  });
});
