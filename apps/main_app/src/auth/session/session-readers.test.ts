/*
 * Checks that the main provider, the realtime link and the repository each read the session
 * current at the moment they act, never one kept from before: after a logout, after a second login
 * and after a reconnect. `signedIn` starts the first session under fake timers. The tests then
 * move the fake socket with `establish` and `moveTo`, and advance the timers by 0 ms to let the
 * channel authorisations go out.
 */
import { InvalidState } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionHolder } from "../../api";
import { testProvider } from "../../api/testing";
import { PusherChannelType } from "../../data";
import {
  FIXTURE_V2_CHANNEL,
  FIXTURE_V3_CHANNEL,
  providerFixture,
} from "../../data/realtime/testing";
import {
  FakePreferencesBackend,
  MemorySecureStore,
  PreferencesStore,
  systemClock,
} from "../../platform";
import {
  FakeAccounts,
  FakeSessionServices,
  FakeUsers,
  NOW,
  NOW_SECONDS,
  tokenOf,
  VALID_TOKEN,
} from "../testing";
import { AuthRepository } from "./auth-repository";
import { AuthService } from "./auth-service";
import { decodeSessionToken } from "./session-token";

// The main provider, the realtime link and the repository over one session holder, wired as the
// start-up wires them, with a session of account 12 started and its channels authorised.

/** Another user of account 12, as a second login brings it. */
const OTHER_TOKEN = tokenOf({ ai: 12, ui: "8", exp: NOW_SECONDS + 3600 });

beforeEach(() => {
  // Has to come before `signedIn`, which advances the timers itself.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function signedIn() {
  // One holder goes to the main provider, the realtime fixture and the repository. With separate
  // holders a change of session would not reach them all.
  const sessions = new SessionHolder();
  const main = testProvider({ sessions });
  // Built without the session holder, so answers prepared for the login stay apart from those of
  // the main provider.
  const login = testProvider();
  const realtime = providerFixture(sessions);
  const repository = new AuthRepository({
    authProvider: login.provider,
    mainProvider: main.provider,
    sessions,
    secureStore: new MemorySecureStore(),
    preferences: await PreferencesStore.open(new FakePreferencesBackend()),
    realtime: { start: () => void realtime.provider.start(), stop: () => realtime.provider.stop() },
    warmUp: { reset: () => {} },
  });
  const service = new AuthService({
    repository,
    users: new FakeUsers(),
    accounts: new FakeAccounts(),
    sessionServices: new FakeSessionServices(),
    clock: { ...systemClock, now: () => NOW },
  });
  await service.startSession(VALID_TOKEN, false);
  // The client exists only once the session's start has started the link, so the socket can be
  // established no earlier.
  realtime.client().establish("1.1");
  await vi.advanceTimersByTimeAsync(0);
  /** The bearer header of a request sent now through the main provider. */
  const sentAuthorization = async () => {
    main.fake.answer({ status: 200, body: "{}" });
    await main.provider.get("/api/sales");
    // The last request is the one just sent; earlier ones stay in the list. A missing header is
    // answered with null.
    return main.fake.sent.at(-1)?.headers.get("Authorization");
  };
  return { sessions, main, login, realtime, repository, service, sentAuthorization };
}

/** The bearer headers of the channel authorisations posted from `from` on. */
const authorisations = (app: Awaited<ReturnType<typeof signedIn>>, from = 0) =>
  app.realtime.auth.calls.slice(from).map((call) => call.headers.Authorization);

describe("one session for every reader", () => {
  it("leaves no request, channel or realtime start with the old session after a logout", async () => {
    const app = await signedIn();
    // Kept from before the logout, because the test later subscribes on this old client although
    // its provider has stopped.
    const liveClient = app.realtime.client();
    expect(await app.sentAuthorization()).toBe(`Bearer ${VALID_TOKEN}`);
    expect(authorisations(app)).toEqual([`Bearer ${VALID_TOKEN}`, `Bearer ${VALID_TOKEN}`]);
    // `calls` keeps growing, so its length now marks where the later authorisations begin. Here it
    // is 2, from the two channels joined at login.
    const before = app.realtime.auth.calls.length;

    await app.service.logout();

    expect(await app.sentAuthorization()).toBeNull();
    expect(app.repository.currentSession).toBeUndefined();
    expect(() =>
      app.realtime.provider.getOrSubscribe(FIXTURE_V3_CHANNEL, PusherChannelType.v3),
    ).toThrow(InvalidState);
    // pusher-js closes the socket a timer turn after the stop and may still authorise on it.
    liveClient.subscribe(FIXTURE_V2_CHANNEL);
    await vi.advanceTimersByTimeAsync(0);
    expect(liveClient.channels.get(FIXTURE_V2_CHANNEL)?.subscribed).toBe(false);
    // Starting without a session must not open a socket, so the count of clients stays at 1.
    await app.realtime.provider.start();
    expect(app.realtime.clients).toHaveLength(1);
    expect(authorisations(app, before)).toEqual([]);
  });

  it("hands a new login's session to every reader in the turn it becomes current", async () => {
    const app = await signedIn();
    app.login.fake.answer({ status: 200, body: JSON.stringify({ token: OTHER_TOKEN }) });
    const seen: unknown[][] = [];
    // The listener runs in the same turn as the holder's change and asks the other readers at
    // once, so a reader that caught up only later would show the old token or user.
    app.sessions.subscribe((session) => {
      // The holder also reports a session being cleared, which is not what this test collects.
      if (session === undefined) return;
      seen.push([
        app.main.provider.headers({}, "r").get("Authorization"),
        app.repository.currentSession?.userId,
      ]);
    });
    const before = app.realtime.auth.calls.length;

    await app.service.login("bruno", "pw");
    // The login has opened a second client, and the newest one stands last.
    app.realtime.clients.at(-1)?.establish("2.2");
    await vi.advanceTimersByTimeAsync(0);

    // Exactly one entry: the new session became current once, and both readers already agreed on
    // it.
    expect(seen).toEqual([[`Bearer ${OTHER_TOKEN}`, "8"]]);
    expect(await app.sentAuthorization()).toBe(`Bearer ${OTHER_TOKEN}`);
    expect(app.realtime.clients).toHaveLength(2);
    expect(authorisations(app, before)).toEqual([`Bearer ${OTHER_TOKEN}`, `Bearer ${OTHER_TOKEN}`]);
  });

  it("authorises the channels again with the current token when the socket comes back", async () => {
    const app = await signedIn();
    const client = app.realtime.client();
    const before = app.realtime.auth.calls.length;
    client.moveTo("connecting");

    // Set directly on the holder, past the service, so the link is not restarted. Only the return
    // of the same client's socket can cause the two authorisations expected below, and they must
    // carry the new token.
    app.sessions.set(decodeSessionToken(OTHER_TOKEN, NOW));
    client.establish("1.2");
    await vi.advanceTimersByTimeAsync(0);

    expect(authorisations(app, before)).toEqual([`Bearer ${OTHER_TOKEN}`, `Bearer ${OTHER_TOKEN}`]);
    expect(await app.sentAuthorization()).toBe(`Bearer ${OTHER_TOKEN}`);
  });
});
