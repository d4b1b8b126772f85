import {
  categoryLogger,
  categoryNames,
  formatLogRecord,
  Level,
  type LogLevel,
  rootLogger,
} from "@kelo/common";
import {
  ControlClient,
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, beforeAll, expect, it } from "vitest";
import { getApiProvider, getAuthApiProvider, registerApiProviders } from "../../api";
import { FakePreferencesBackend, MemorySecureStore, PreferencesStore } from "../../platform";
import { ServiceLocator } from "../../shell/service-locator";
import { TooManyLoginAttemptsError } from "../login/login-errors";
import { LoggedOut, type SessionNotice, Unauthorised } from "../notices/session-notices";
import { settle } from "../testing/auth-fixture";
import { AuthRepository } from "./auth-repository";
import { AuthService } from "./auth-service";

// The login, the restore at the next start and the ends of a session, against the stand-in.
const WRONG_PASSWORD = "not-the-password-5521";
let standIn: RunningStandIn;
const lines: string[] = [];
let stopRecording: () => void;
let previousLevels: (LogLevel | undefined)[];
const loggers = [rootLogger, ...categoryNames.map((name) => categoryLogger[name])];

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  previousLevels = loggers.map((logger) => logger.level);
  for (const logger of loggers) logger.level = Level.FINEST;
  stopRecording = rootLogger.onRecord((record) => lines.push(formatLogRecord(record)));
});

afterAll(async () => {
  stopRecording();
  loggers.forEach((logger, index) => {
    logger.level = previousLevels[index];
  });
  await standIn.stop();
});

it("logs in, restores the session at the next start and ends it, never logging a secret", async () => {
  const locator = new ServiceLocator();
  const endpoint = (path: string) => ({ baseUrl: "http://127.0.0.1", port: standIn.port, path });
  registerApiProviders(
    {
      config: { api: endpoint("/api"), auth: endpoint("/") },
      packageInfo: { appName: "Kelo", version: "1.0.0", buildNumber: "1" },
      crud: true,
      onFailedAnswer: () => {},
    },
    locator,
  );
  const main = getApiProvider(locator);
  const control = new ControlClient(standIn.urls.origin);
  const secureStore = new MemorySecureStore();
  const preferences = await PreferencesStore.open(new FakePreferencesBackend());
  // Each start of the app builds its repository and service afresh over the same stores.
  const start = () => {
    const repository = new AuthRepository({
      authProvider: getAuthApiProvider(locator),
      mainProvider: main,
      secureStore,
      preferences,
      realtime: { start: () => {}, stop: async () => {} },
      warmUp: { reset: () => {} },
    });
    const service = new AuthService({
      repository,
      users: { findById: (id) => main.get(`/api/users/${id}`, { query: { include: "role" } }) },
      accounts: { warmUp: async () => void (await main.get("/api/accounts/me")) },
    });
    const notices: SessionNotice[] = [];
    service.notices().listen((notice) => notices.push(notice));
    return { repository, service, notices };
  };

  const first = start();
  expect(await first.service.login(DEMO_LOGIN.login, WRONG_PASSWORD)).toBeUndefined();
  const session = await first.service.login(` ${DEMO_LOGIN.login} `, DEMO_LOGIN.password);
  expect(session).toMatchObject({ accountId: "1" });
  expect(first.repository.savedUsers).toEqual([DEMO_LOGIN.login]);
  const token = session?.token ?? "";

  const second = start();
  await control.clearRequests();
  expect((await second.service.loginWithStoredJwt())?.userId).toBe(session?.userId);
  expect(await control.requests("/api")).toEqual([]);

  await control.rejectNextApiRequest();
  await expect(main.get("/api/sales")).rejects.toThrow();
  await settle();
  expect(second.notices.slice(-2)).toStrictEqual([new Unauthorised(), new LoggedOut()]);
  expect(await secureStore.get("JWT")).toBeUndefined();

  await control.addFault({
    method: "POST",
    path: "/api",
    action: { kind: "respond", status: 429, headers: { "Retry-After": "12" } },
  });
  await expect(second.service.login(DEMO_LOGIN.login, DEMO_LOGIN.password)).rejects.toEqual(
    new TooManyLoginAttemptsError(12),
  );
  await second.service.login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await second.service.logout();
  expect(second.repository.currentSession).toBeUndefined();
  expect(await secureStore.get("JWT")).toBeUndefined();

  expect(lines.some((line) => line.includes("Logged in as 1@"))).toBe(true);
  const logged = lines.join("\n");
  for (const secret of [token, DEMO_LOGIN.password, WRONG_PASSWORD])
    expect(logged).not.toContain(secret);
});
