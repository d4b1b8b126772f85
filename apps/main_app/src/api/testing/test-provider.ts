import {
  categoryLogger,
  Level,
  type LogLevel,
  type LogRecord,
  StatefulStreamController,
} from "@kelo/common";
import type { Clock } from "../../platform";
import { ApiEndpoint } from "../api-endpoint";
import { ApiProvider } from "../api-provider";
import type { ApiProviderNotice } from "../provider-notice";
import { SessionCredentials } from "../session-credentials";
import { SessionHolder } from "../session-holder";
import { FakeTransport } from "./fake-transport";

export const TEST_ORIGIN = "https://api.example.invalid:8443";

export function testSession(fields: { token?: string; clusterId?: string } = {}) {
  return new SessionCredentials({
    token: fields.token ?? "t",
    accountId: "12",
    userId: "7",
    clusterId: fields.clusterId,
    expiresAt: new Date("2031-01-01T00:00:00Z"),
  });
}

/** A session holder holding `session`, or none. */
export function sessionsOf(session?: SessionCredentials): SessionHolder {
  const sessions = new SessionHolder();
  if (session !== undefined) sessions.set(session);
  return sessions;
}

/**
 * A provider over a fake transport, named "Kelo Waiter" 1.2.3 build "4:5", whose requests carry
 * the session of `sessions` (a holder of its own, empty, unless given).
 */
export function testProvider(
  options: {
    crud?: boolean;
    fake?: FakeTransport;
    clock?: Clock;
    origin?: string;
    sessions?: SessionHolder;
  } = {},
) {
  const fake = options.fake ?? new FakeTransport();
  const socketId = new StatefulStreamController<string | undefined>(undefined);
  const sessions = options.sessions ?? new SessionHolder();
  const provider = new ApiProvider({
    endpoint: new ApiEndpoint(new URL(options.origin ?? TEST_ORIGIN), options.crud ?? true, "/api"),
    packageInfo: { appName: "Kelo Waiter", version: "1.2.3", buildNumber: "4:5" },
    socketId,
    transport: fake.transport,
    sessions,
    ...(options.clock ? { clock: options.clock } : {}),
  });
  return { provider, fake, socketId, sessions };
}

/**
 * Records every log record of the "Provider" loggers at `level` until `stop`, then restores the
 * category's level.
 */
export function recordProviderLogs(level: LogLevel = Level.ALL) {
  const category = categoryLogger.Provider;
  const previous = category.level;
  category.level = level;
  const records: LogRecord[] = [];
  const unsubscribe = category.onRecord((record) => records.push(record));
  return {
    records,
    lines: () => records.map((record) => `${record.level.name} ${record.message}`),
    stop: () => {
      unsubscribe();
      category.level = previous;
    },
  };
}

/** Collects the notices `provider` publishes from now on. */
export function noticesOf(provider: ApiProvider): ApiProviderNotice[] {
  const received: ApiProviderNotice[] = [];
  provider.notices().listen((notice) => received.push(notice));
  return received;
}
