import { AppError, Notifier, reportUncaughtError, type StreamSubscription } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { SessionCredentials } from "../../api";
import { deepEquals } from "../../model";
import { LoadStatus } from "../load-status";
import { LoggedOut, Unauthorised } from "../notices/session-notices";
import type { AfterLoginSteps } from "./after-login-steps";
import type { AuthService } from "./auth-service";
import { AuthState } from "./auth-state";
import type { RepositoryWarmUp } from "./session-ports";

export interface AuthNotifierDeps {
  readonly service: Pick<AuthService, "login" | "loginWithStoredJwt" | "logout" | "notices">;
  /** The accounts repository first, then the two whose data depends on the user. */
  readonly warmUps: readonly RepositoryWarmUp[];
  readonly afterLogin: AfterLoginSteps;
  readonly store?: Store;
}

/**
 * The app-wide `AuthState`. Logging in does not touch the status (the login page reports its own
 * progress); restoring the stored session does. A session that ends elsewhere, by a logout or a
 * 401, leaves the state at once with its status kept. Creating it restores nothing.
 */
export class AuthNotifier extends Notifier<AuthState> {
  readonly #service: AuthNotifierDeps["service"];
  readonly #warmUps: readonly RepositoryWarmUp[];
  readonly #steps: AfterLoginSteps;
  readonly #notices: StreamSubscription;
  #restoring: Promise<SessionCredentials | undefined> | undefined;

  constructor(deps: AuthNotifierDeps) {
    super(AuthState.initial, { store: deps.store, equals: deepEquals });
    this.#service = deps.service;
    this.#warmUps = deps.warmUps;
    this.#steps = deps.afterLogin;
    this.#notices = deps.service.notices().listen((notice) => {
      if (notice instanceof LoggedOut || notice instanceof Unauthorised) {
        this.setState(this.state.copyWith({ clearSession: true }));
      }
    });
  }

  /** The new session, or none for wrong credentials; the service's errors pass. */
  async login(userName: string, password: string): Promise<SessionCredentials | undefined> {
    const session = await this.#service.login(userName, password);
    if (session !== undefined) {
      await this.#warmUp();
      await this.#afterLogin(session);
    }
    return session;
  }

  /**
   * The session of the stored token, or none: none stored, or the restore failed, which the
   * state's status then carries. A fault is carried too, and then raised. A call during a run
   * joins it.
   */
  loginWithStoredJwt(): Promise<SessionCredentials | undefined> {
    this.#restoring ??= this.#restore().finally(() => {
      this.#restoring = undefined;
    });
    return this.#restoring;
  }

  async logout(): Promise<void> {
    await this.#service.logout();
    this.setState(this.state.copyWith({ clearSession: true }));
  }

  override dispose(): void {
    this.#notices.cancel();
    super.dispose();
  }

  async #restore(): Promise<SessionCredentials | undefined> {
    this.setState(new AuthState(undefined, LoadStatus.loading));
    try {
      const session = await this.#service.loginWithStoredJwt();
      if (session === undefined) {
        this.setState(this.state.copyWith({ status: LoadStatus.loaded }));
        return undefined;
      }
      await this.#warmUp();
      await this.#afterLogin(session);
      return session;
    } catch (error) {
      // A fault ends the restore too, or the loading page would wait on it for ever; it still
      // passes on to the crash report.
      this.setState(this.state.copyWith({ status: LoadStatus.failed(error) }));
      if (!(error instanceof AppError)) throw error;
      return undefined;
    }
  }

  async #warmUp(): Promise<void> {
    for (const repository of this.#warmUps) await repository.warmUp();
  }

  async #afterLogin(session: SessionCredentials): Promise<void> {
    for (const reload of this.#steps.reloads) await reload();
    this.setState(this.state.copyWith({ status: LoadStatus.loaded, session }));
    void this.#recordLogin(session);
  }

  async #recordLogin(session: SessionCredentials): Promise<void> {
    const steps = this.#steps;
    try {
      steps.setFirstLogin(await steps.loginVersions.recordLogin(session, steps.appVersion));
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}
