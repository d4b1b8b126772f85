import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterAll, beforeAll, expect, it } from "vitest";
import { recordAllLogs, standInApiProviders } from "../../api/testing";
import { FakePreferencesBackend, MemorySecureStore, PreferencesStore } from "../../platform";
import { TooManyLoginAttemptsError } from "../login/login-errors";
import { LoggedOut, type SessionNotice, Unauthorised } from "../notices/session-notices";
import { FakeSessionServices, settle } from "../testing";
import { AuthRepository } from "./auth-repository";
import { AuthService } from "./auth-service";

// The login, the restore at the next start and the ends of a session, against the stand-in.
const WRONG_PASSWORD = "not-the-password-5521";
const standIn = standInForTests();
let logs: ReturnType<typeof recordAllLogs>;

beforeAll(() => {
  logs = recordAllLogs();
});
afterAll(() => logs.stop());

it("logs in, restores the session at the next start and ends it, never logging a secret", async () => {
  const { main, auth, sessions } = standInApiProviders(standIn);
  const { control } = standIn;
  const secureStore = new MemorySecureStore();
  const preferences = await PreferencesStore.open(new FakePreferencesBackend());
  // Each start of the app builds its repository and service afresh over the same stores.
  const start = () => {
    const repository = new AuthRepository({
      authProvider: auth,
      mainProvider: main,
      sessions,
      secureStore,
      preferences,
      realtime: { start: () => {}, stop: async () => {} },
      warmUp: { reset: () => {} },
    });
    const service = new AuthService({
      repository,
      users: { findById: (id) => main.get(`/api/users/${id}`, { query: { include: "role" } }) },
      accounts: { warmUp: async () => void (await main.get("/api/accounts/me")) },
      sessionServices: new FakeSessionServices(),
    });
    const notices: SessionNotice[] = [];
    service.notices().listen((notice) => notices.push(notice));
    return { repository, service, notices };
  };

  const first = start();
  expect(await first.service.login(DEMO_LOGIN.login, WRONG_PASSWORD)).toBeUndefined();
  // The spaces around the name are there to be cleaned off: the saved user expected below is the
  // bare name.
  const session = await first.service.login(` ${DEMO_LOGIN.login} `, DEMO_LOGIN.password);
  expect(session).toMatchObject({ accountId: "1" });
  expect(first.repository.savedUsers).toEqual([DEMO_LOGIN.login]);
  const token = session?.token ?? "";

  const second = start();
  // Forgets the two logins above, so the check after the restore sees just what the restore sent.
  // It starts from the stored token, hence no login request.
  await control.clearRequests();
  expect((await second.service.loginWithStoredJwt())?.userId).toBe(session?.userId);
  expect(await control.requests("/api")).toEqual([]);

  await control.rejectNextApiRequest();
  await expect(main.get("/api/sales")).rejects.toThrow();
  // The service ends a rejected session in the background, so the failed call can return before
  // the token is deleted.
  await settle();
  // The restore has already published a `LoggedIn`, so the last two notices are compared.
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

  // Proves that logging was captured; with no lines at all, the searches for secrets below would
  // pass without showing anything.
  expect(logs.lines.some((line) => line.includes("Logged in as 1@"))).toBe(true);
  const logged = logs.lines.join("\n");
  for (const secret of [token, DEMO_LOGIN.password, WRONG_PASSWORD])
    expect(logged).not.toContain(secret);
});
