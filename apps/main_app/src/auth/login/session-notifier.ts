import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { UnauthorizedApiError } from "../../api";
import { normalizeWhitespace } from "../../core";
import { deepEquals } from "../../model";
import { type Clock, systemClock } from "../../platform";
import type { AuthNotifier } from "../session/auth-notifier";
import type { AuthRepository } from "../session/auth-repository";
import { TooManyLoginAttemptsError } from "./login-errors";
import { savedUserSuggestions } from "./saved-user-suggestions";
import { SessionState } from "./session-state";
import { WaitCountdown } from "./wait-countdown";

const logger = namedLogger(categoryLogger.Notifier, "Login");

export interface SessionNotifierDeps {
  readonly auth: Pick<AuthNotifier, "login" | "loginWithStoredJwt" | "logout">;
  readonly savedUsers: Pick<AuthRepository, "savedUsers">;
  /** Drives the wait after too many attempts; the system's timers unless given. */
  readonly clock?: Clock;
  readonly store?: Store;
}

/** The login page's state and its one login submit, and the start of the session from the stored token. */
export class SessionNotifier extends Notifier<SessionState> {
  readonly #auth: SessionNotifierDeps["auth"];
  readonly #savedUsers: SessionNotifierDeps["savedUsers"];
  readonly #countdown: WaitCountdown;
  #startRun: Promise<void> | undefined;

  constructor(deps: SessionNotifierDeps) {
    super(SessionState.initial, { store: deps.store, equals: deepEquals });
    this.#auth = deps.auth;
    this.#savedUsers = deps.savedUsers;
    this.#countdown = new WaitCountdown(deps.clock ?? systemClock);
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

  setUsername(text: string): void {
    logger.finest("setUsername");
    this.setState(this.state.copyWith({ userName: text, status: RequestStatus.initial }));
  }

  setPassword(text: string): void {
    logger.finest("setPassword");
    this.setState(this.state.copyWith({ password: text, status: RequestStatus.initial }));
  }

  togglePasswordVisible(): void {
    this.setState(
      this.state.copyWith({
        passwordVisible: !this.state.passwordVisible,
        status: RequestStatus.initial,
      }),
    );
  }

  /** The saved names to offer for `typedText`. */
  savedUserSuggestions(typedText: string): readonly string[] {
    logger.finest("getSavedUsername");
    return savedUserSuggestions(this.#savedUsers.savedUsers, typedText);
  }

  /**
   * Logs in with the typed fields. Empty fields send nothing and show why; wrong credentials fail
   * with `UnauthorizedApiError`; too many attempts fail without a message and start the wait.
   * Errors that are not the app's pass.
   */
  async submit(): Promise<void> {
    logger.finest("submit");
    const { userName, password } = this.state;
    if (normalizeWhitespace(userName) === "" || password === "") {
      this.setState(this.state.copyWith({ showValidation: true }));
      return;
    }
    this.setState(this.state.copyWith({ status: RequestStatus.loading }));
    try {
      const session = await this.#auth.login(normalizeWhitespace(userName), password);
      this.setState(
        session === undefined
          ? this.state.copyWith({ status: RequestStatus.failed(new UnauthorizedApiError()) })
          : this.state.copyWith({ status: RequestStatus.done }),
      );
    } catch (error) {
      if (error instanceof TooManyLoginAttemptsError) {
        this.setState(this.state.copyWith({ status: RequestStatus.failed(error) }));
        this.#countdown.start(error.retryAfterSeconds, (waitSeconds) =>
          this.setState(this.state.copyWith({ waitSeconds })),
        );
        return;
      }
      if (!(error instanceof AppError)) throw error;
      this.setState(this.state.copyWith({ status: RequestStatus.failed(error, error.stack) }));
    }
  }

  /** Ends the session and empties the form. */
  async logout(): Promise<void> {
    logger.finest("logout");
    await this.#auth.logout();
    this.setState(
      this.state.copyWith({
        loggedIn: false,
        status: RequestStatus.initial,
        showValidation: false,
        userName: "",
        password: "",
      }),
    );
  }

  override dispose(): void {
    this.#countdown.cancel();
    super.dispose();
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
