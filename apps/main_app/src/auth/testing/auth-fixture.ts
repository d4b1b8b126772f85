/*
 * Builds the real `AuthRepository` and `AuthService` over fake transports, ports and in-memory
 * stores, and records what they do. The session holder, the secure store, the realtime fake and
 * the warm-up reset all push into one `calls` list, so a test can compare order across them;
 * notices go to a list of their own. Failures are read from the fakes when they are called, so
 * tests set them after building the fixture. `recordAuthLogs` changes shared loggers and must be
 * stopped.
 */
import { categoryLogger, Level, StatefulStreamController } from "@kelo/common";
import {
  ApiEndpoint,
  ApiProvider,
  type SessionCredentials,
  SessionHolder,
  type SessionSource,
} from "../../api";
import { FakeTransport, TEST_ORIGIN, testProvider } from "../../api/testing";
import {
  type Clock,
  FakePreferencesBackend,
  MemorySecureStore,
  PreferencesStore,
  systemClock,
} from "../../platform";
import type { SessionNotice } from "../notices/session-notices";
import { AuthRepository } from "../session/auth-repository";
import { AuthService } from "../session/auth-service";
import type {
  RealtimeSession,
  RepositoryWarmUp,
  SessionServices,
  SessionUserLoader,
  WarmUpReset,
} from "../session/session-ports";
import { NOW } from "./session-tokens";

/** Records the session current at each start, as the realtime provider connects for it. */
export class FakeRealtime implements RealtimeSession {
  /**
   * An undefined entry means that the link was started while no session was current.
   */
  readonly started: (SessionCredentials | undefined)[] = [];
  readonly #calls: string[];
  readonly #sessions: SessionSource;

  constructor(calls: string[], sessions: SessionSource) {
    this.#calls = calls;
    this.#sessions = sessions;
  }

  start(): void {
    this.#calls.push("realtime.start");
    this.started.push(this.#sessions.current);
  }

  /** Ends a turn later, so a caller that does not wait for it runs on before it. */
  async stop(): Promise<void> {
    await Promise.resolve();
    this.#calls.push("realtime.stopped");
  }
}

/**
 * Notes each request before failing, so `asked` also holds the loads that were refused. `failure`
 * is thrown as it is, which lets a test compare it by identity.
 */
export class FakeUsers implements SessionUserLoader {
  readonly asked: { id: string; strict: boolean }[] = [];
  failure: unknown;

  async findById(id: string, options: { readonly strict: boolean }): Promise<unknown> {
    this.asked.push({ id, strict: options.strict });
    if (this.failure !== undefined) throw this.failure;
    return { id };
  }
}

export class FakeAccounts implements RepositoryWarmUp {
  warmUps = 0;
  failure: unknown;

  async warmUp(): Promise<void> {
    // Counts attempts, the failing ones included.
    this.warmUps += 1;
    if (this.failure !== undefined) throw this.failure;
  }
}

/** Session services that come at once unless a test holds them (`hold`) or fails them. */
export class FakeSessionServices implements SessionServices {
  loads = 0;
  failure: unknown;
  #held: Promise<void> | undefined;

  async load(): Promise<void> {
    this.loads += 1;
    // Undefined unless a test holds the loads, and then the wait lasts just one turn. `failure` is
    // read after it, so a test can still set it while a load is held.
    await this.#held;
    if (this.failure !== undefined) throw this.failure;
  }

  /** Holds every load until the function it answers is called. */
  hold(): () => void {
    // The promise's executor runs at once and replaces this function before `hold` returns.
    let release = () => {};
    this.#held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      // Cleared first, so loads that begin later are not held. Those already waiting keep the
      // promise they await and go on with `release()`.
      this.#held = undefined;
      release();
    };
  }
}

/** The session's repository and service over fake transports and in-memory stores. */
export async function authFixture(options: { storedToken?: string } = {}) {
  const calls: string[] = [];
  const sessions = new SessionHolder();
  // Subscribed before the repository is built, so its changes of session are recorded from the
  // first one on.
  sessions.subscribe((session) =>
    calls.push(`sessions.${session === undefined ? "clear" : "set"}`),
  );
  // A transport apart from the main provider's, so that a test can tell that no login request was
  // sent.
  const authFake = new FakeTransport();
  const auth = new ApiProvider({
    endpoint: new ApiEndpoint(new URL(TEST_ORIGIN), true, "/auth"),
    packageInfo: { appName: "Kelo Waiter", version: "1.2.3", buildNumber: "4" },
    socketId: new StatefulStreamController<string | undefined>(undefined),
    transport: authFake.transport,
  });
  const main = testProvider({ sessions });
  // Without a token the store starts with no "JWT" entry at all, so `has("JWT")` is false.
  const secureStore = new MemorySecureStore(
    options.storedToken === undefined ? {} : { JWT: options.storedToken },
  );
  // Bound because it is called below without its object.
  const remove = secureStore.remove.bind(secureStore);
  secureStore.remove = (key) => {
    // Recorded before the removal runs, so the entry marks the attempt, not its success.
    calls.push(`secureStore.remove(${key})`);
    return remove(key);
  };
  const preferences = await PreferencesStore.open(new FakePreferencesBackend());
  const realtime = new FakeRealtime(calls, sessions);
  const warmUp: WarmUpReset = { reset: () => calls.push("warmUp.reset") };
  const users = new FakeUsers();
  const accounts = new FakeAccounts();
  // Only `now` is fixed; the token times are counted from the same `NOW`, so they stay valid or
  // expired on whatever day the tests run.
  const clock: Clock = { ...systemClock, now: () => NOW };
  const repository = new AuthRepository({
    authProvider: auth,
    mainProvider: main.provider,
    sessions,
    secureStore,
    preferences,
    realtime,
    warmUp,
  });
  const sessionServices = new FakeSessionServices();
  const service = new AuthService({ repository, users, accounts, sessionServices, clock });
  const notices: SessionNotice[] = [];
  // Listens before the fixture is handed out, so the notices of a test's first action are caught.
  service.notices().listen((notice) => notices.push(notice));
  return {
    calls,
    sessions,
    auth: { provider: auth, fake: authFake },
    main,
    secureStore,
    preferences,
    realtime,
    users,
    accounts,
    sessionServices,
    repository,
    service,
    notices,
  };
}

/** Lets every queued stream delivery and the work it starts run. */
export function settle(): Promise<void> {
  // Node runs an immediate only after the queue of promise callbacks is empty, including callbacks
  // that others added meanwhile.
  return new Promise((resolve) => setImmediate(resolve));
}

/** Records "LEVEL message" of the "Service" and "Repository" loggers until `stop`. */
export function recordAuthLogs() {
  const categories = [categoryLogger.Service, categoryLogger.Repository];
  // Read before the levels are raised, and matched to the loggers by position when `stop` puts
  // them back.
  const previous = categories.map((category) => category.level);
  const lines: string[] = [];
  const stops = categories.map((category) => {
    // At a higher level the FINE records would never reach the listener.
    category.level = Level.ALL;
    return category.onRecord((record) => lines.push(`${record.level.name} ${record.message}`));
  });
  return {
    lines,
    stop: () => {
      for (const stop of stops) stop();
      categories.forEach((category, index) => {
        category.level = previous[index];
      });
    },
  };
}
