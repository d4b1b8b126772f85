import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla";
import { deepEquals } from "../../model";
import type { AuthNotifier } from "../session/auth-notifier";
import { SessionState } from "./session-state";

const logger = namedLogger(categoryLogger.Notifier, "Login");

export interface SessionNotifierDeps {
  readonly auth: Pick<AuthNotifier, "loginWithStoredJwt">;
  readonly store?: Store;
}

/** The login page's state, and the start of the session from the stored token. */
export class SessionNotifier extends Notifier<SessionState> {
  readonly #auth: SessionNotifierDeps["auth"];
  #startRun: Promise<void> | undefined;

  constructor(deps: SessionNotifierDeps) {
    super(SessionState.initial, { store: deps.store, equals: deepEquals });
    this.#auth = deps.auth;
  }

  /**
   * Restores the stored session, once per notifier: the initial loading page runs it, and a
   * page mounted again (StrictMode runs effects twice) gets the same run instead of a second
   * restore. Nothing restored is no failure: the page stays fresh for a login.
   */
  startWithStoredToken(): Promise<void> {
    this.#startRun ??= this.#startWithStoredToken();
    return this.#startRun;
  }

  async #startWithStoredToken(): Promise<void> {
    this.setState(
      this.state.copyWith({
        showValidation: false,
        userName: "",
        password: "",
        status: RequestStatus.initial,
      }),
    );
    logger.finest("tryLoginWithStoredJWT");
    try {
      const session = await this.#auth.loginWithStoredJwt();
      this.setState(
        session === undefined
          ? this.state.copyWith({ loggedIn: false, status: RequestStatus.initial })
          : this.state.copyWith({ loggedIn: true, status: RequestStatus.done }),
      );
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.setState(this.state.copyWith({ status: RequestStatus.failed(error, error.stack) }));
    }
  }
}
