import {
  categoryLogger,
  MultiListenerStreamController,
  namedLogger,
  reportUncaughtError,
  type Stream,
} from "@kelo/common";
import { type SessionCredentials, TooManyRequestsApiError, UnauthorizedApiError } from "../../api";
import { normalizeWhitespace } from "../../core";
import { type Clock, systemClock } from "../../platform";
import { EmptyCredentialsError, TooManyLoginAttemptsError } from "../login/login-errors";
import {
  LoggedIn,
  LoggedOut,
  type SessionNotice,
  type Unauthorised,
} from "../notices/session-notices";
import type { AuthRepository } from "./auth-repository";
import { SessionExpiredError } from "./session-errors";
import type { RepositoryWarmUp, SessionServices, SessionUserLoader } from "./session-ports";
import { decodeSessionToken } from "./session-token";

const logger = namedLogger(categoryLogger.Service, "Auth");

/** Seconds to wait after a 429 that names none. */
const DEFAULT_RETRY_AFTER_SECONDS = 30;

export interface AuthServiceDeps {
  readonly repository: AuthRepository;
  readonly users: SessionUserLoader;
  readonly accounts: RepositoryWarmUp;
  /** Waited for before a session starts; the login starts their fetch with its request. */
  readonly sessionServices: SessionServices;
  /** Tells whether a token has expired. */
  readonly clock?: Clock;
}

/**
 * The login flows, the start of a session and the logout. Its notices are the one session stream:
 * `LoggedIn` after a start, `LoggedOut` after a logout and after the server rejected the session,
 * which it first relays as `Unauthorised`. Notices are not replayed: a late listener reads
 * `AuthRepository.currentSession`.
 */
export class AuthService {
  readonly #repository: AuthRepository;
  readonly #users: SessionUserLoader;
  readonly #accounts: RepositoryWarmUp;
  readonly #sessionServices: SessionServices;
  readonly #clock: Clock;
  readonly #notices = new MultiListenerStreamController<SessionNotice>();
  #restoring: Promise<SessionCredentials | undefined> | undefined;

  constructor(deps: AuthServiceDeps) {
    this.#repository = deps.repository;
    this.#users = deps.users;
    this.#accounts = deps.accounts;
    this.#sessionServices = deps.sessionServices;
    this.#clock = deps.clock ?? systemClock;
    deps.repository.notices().listen((notice) => void this.#endRejectedSession(notice));
  }

  /** A new stream of session notices, for one listener. */
  notices(): Stream<SessionNotice> {
    return this.#notices.listen();
  }

  /**
   * Ends any earlier session, then logs in. Answers none for wrong credentials.
   *
   * @throws EmptyCredentialsError before anything is sent, for an empty name or password.
   * @throws TooManyLoginAttemptsError when the service answered 429.
   */
  async login(userName: string, password: string): Promise<SessionCredentials | undefined> {
    if (userName === "" || password === "") throw new EmptyCredentialsError();
    const name = normalizeWhitespace(userName);
    await this.#repository.clearSession();
    // Fetched while the request is out; the session's start asks again and meets any failure.
    this.#sessionServices.load().catch(() => {});
    let token: string;
    try {
      token = await this.#repository.requestToken(name, password);
    } catch (error) {
      if (error instanceof UnauthorizedApiError) {
        logger.fine("Login failed: wrong credentials");
        return undefined;
      }
      if (error instanceof TooManyRequestsApiError) {
        logger.warning("Login failed: too many logins attempts");
        throw new TooManyLoginAttemptsError(error.waitSeconds ?? DEFAULT_RETRY_AFTER_SECONDS);
      }
      throw error;
    }
    const session = await this.startSession(token, false);
    await this.#repository.addSavedUser(name);
    return session;
  }

  /** The session of the stored token, or none when none is stored. A call during a run joins it. */
  loginWithStoredJwt(): Promise<SessionCredentials | undefined> {
    this.#restoring ??= this.#restore().finally(() => {
      this.#restoring = undefined;
    });
    return this.#restoring;
  }

  /**
   * Decodes the token, waits for the session's services, makes the session current, loads its
   * user and warms up the accounts. An expired token is cleared away; a failing user load logs the
   * session out again; services that cannot be fetched fail the start before anything is set.
   */
  async startSession(token: string, fromStoredToken: boolean): Promise<SessionCredentials> {
    let session: SessionCredentials;
    try {
      session = decodeSessionToken(token, this.#clock.now());
    } catch (error) {
      if (error instanceof SessionExpiredError) {
        logger.fine(`Stored JWT expired! ${error}`);
        await this.#repository.clearSession();
      }
      throw error;
    }
    await this.#sessionServices.load();
    await this.#repository.setSession(session);
    await this.#loadSessionUser();
    try {
      await this.#accounts.warmUp();
    } catch (error) {
      logger.warning(`Fail AccountService warmup! ${error}`);
    }
    logger.fine(`Logged in as ${session.accountId}@${session.userId}`);
    this.#notices.add(new LoggedIn(session, fromStoredToken));
    return session;
  }

  async logout(): Promise<void> {
    await this.#repository.clearSession();
    this.#notices.add(new LoggedOut());
  }

  async #restore(): Promise<SessionCredentials | undefined> {
    logger.fine("Logging in with stored JWT");
    const token = await this.#repository.storedToken();
    if (token !== undefined) return this.startSession(token, true);
    logger.fine("There is no stored JWT");
    return undefined;
  }

  async #loadSessionUser(): Promise<void> {
    try {
      const userId = this.#repository.currentSession?.userId;
      if (userId === undefined) throw new UnauthorizedApiError();
      await this.#users.findById(userId, { strict: true });
    } catch (error) {
      logger.warning(`Login failed! ${error}`);
      try {
        await this.logout();
      } catch (logoutError) {
        logger.severe(`Logout failed after login! ${logoutError}`);
      }
      throw error;
    }
  }

  async #endRejectedSession(notice: Unauthorised): Promise<void> {
    this.#notices.add(notice);
    try {
      await this.#repository.clearSession();
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    this.#notices.add(new LoggedOut());
  }
}
