import {
  categoryLogger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import {
  type ApiProvider,
  InvalidResponse,
  joinUrlPath,
  type SessionCredentials,
  type SessionHolder,
} from "../../api";
import { isJsonMap } from "../../model";
import type { PreferencesStore, SecureStore } from "../../platform";
import { type LoginRequestBody, readLoginAnswer } from "../login/login-answer";
import { InvalidLoginAnswerError } from "../login/login-errors";
import {
  matchSavedUsers,
  readSavedUsers,
  SAVED_USERS_KEY,
  withSavedUser,
} from "../login/saved-users";
import { Unauthorised } from "../notices/session-notices";
import type { RealtimeSession, WarmUpReset } from "./session-ports";

const logger = namedLogger(categoryLogger.Repository, "Auth");

/** The secure-storage key of the last login's session token. */
const JWT_KEY = "JWT";

export interface AuthRepositoryDeps {
  /** The provider registered as "APIProvider_auth". */
  readonly authProvider: ApiProvider;
  readonly mainProvider: ApiProvider;
  /** The app's one session, which the main provider, the realtime link and the rights read. */
  readonly sessions: SessionHolder;
  readonly secureStore: SecureStore;
  readonly preferences: PreferencesStore;
  readonly realtime: RealtimeSession;
  readonly warmUp: WarmUpReset;
}

/**
 * The current session, its stored token, the login request and the saved user names. Every 401
 * of the main provider becomes an `Unauthorised` on `notices`.
 */
export class AuthRepository {
  readonly #deps: AuthRepositoryDeps;
  readonly #notices = new MultiListenerStreamController<Unauthorised>();

  constructor(deps: AuthRepositoryDeps) {
    this.#deps = deps;
    deps.mainProvider.notices().listen(() => this.#notices.add(new Unauthorised()));
  }

  get currentSession(): SessionCredentials | undefined {
    return this.#deps.sessions.current;
  }

  /** A new stream of this repository's notices, for one listener. */
  notices(): Stream<Unauthorised> {
    return this.#notices.listen();
  }

  storedToken(): Promise<string | undefined> {
    return this.#deps.secureStore.get(JWT_KEY);
  }

  storeToken(token: string): Promise<void> {
    return this.#deps.secureStore.set(JWT_KEY, token);
  }

  deleteStoredToken(): Promise<void> {
    return this.#deps.secureStore.remove(JWT_KEY);
  }

  /**
   * Posts the login and answers the session token. HTTP errors pass unchanged.
   *
   * @throws InvalidResponse with the request path when the answer holds no token text.
   */
  async requestToken(userName: string, password: string): Promise<string> {
    const provider = this.#deps.authProvider;
    const path = joinUrlPath(provider.endpoint.basePath, "/api");
    const body: LoginRequestBody = { login: userName, password };
    const text = await provider.post(path, body);
    if (text === undefined) throw new InvalidResponse(path);
    const answer = parseJson(text);
    if (!isJsonMap(answer)) {
      // Neither the text nor the parser's message is logged: either may hold the token.
      logger.severe("Login failed when decoding json");
      throw new InvalidResponse(path);
    }
    try {
      return readLoginAnswer(answer);
    } catch (error) {
      if (!(error instanceof InvalidLoginAnswerError)) throw error;
      logger.severe("Login Failed. Invalid Server Format or No Connection");
      throw new InvalidResponse(path);
    }
  }

  /** Makes `session` current for every reader, stores its token and starts the realtime link. */
  async setSession(session: SessionCredentials): Promise<void> {
    const isNew = this.#deps.sessions.current !== session;
    this.#deps.sessions.set(session);
    await this.storeToken(session.token);
    if (isNew) this.#deps.realtime.start();
  }

  /** Deletes the stored token, drops the session for every reader, stops the realtime link, resets the warm-up. */
  async clearSession(): Promise<void> {
    await this.deleteStoredToken();
    this.#deps.sessions.clear();
    await this.#deps.realtime.stop();
    this.#deps.warmUp.reset();
  }

  get savedUsers(): readonly string[] {
    return readSavedUsers(this.#deps.preferences.get(SAVED_USERS_KEY));
  }

  matchSavedUsers(query: string): readonly string[] {
    return matchSavedUsers(this.savedUsers, query);
  }

  async addSavedUser(userName: string): Promise<void> {
    const users = withSavedUser(this.savedUsers, userName);
    if (users !== undefined) {
      await this.#deps.preferences.set(SAVED_USERS_KEY, JSON.stringify(users));
    }
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
