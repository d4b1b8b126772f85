import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../model";

export interface SessionFields {
  /** As typed. */
  readonly userName: string;
  /** As typed; it lives only here while the page is used, never stored or logged. */
  readonly password: string;
  /** A login has just produced a session. */
  readonly loggedIn: boolean;
  /** A submit found an empty field, so the fields show why. */
  readonly showValidation: boolean;
  readonly passwordVisible: boolean;
  /** Seconds still to wait after too many attempts. */
  readonly waitSeconds: number;
  readonly status: RequestStatus;
}

/** The login page's state. */
export class SessionState extends Value implements SessionFields {
  readonly userName: string;
  readonly password: string;
  readonly loggedIn: boolean;
  readonly showValidation: boolean;
  readonly passwordVisible: boolean;
  readonly waitSeconds: number;
  readonly status: RequestStatus;

  static readonly initial = new SessionState({
    userName: "",
    password: "",
    loggedIn: false,
    showValidation: false,
    passwordVisible: false,
    waitSeconds: 0,
    status: RequestStatus.initial,
  });

  constructor(fields: SessionFields) {
    super();
    this.userName = fields.userName;
    this.password = fields.password;
    this.loggedIn = fields.loggedIn;
    this.showValidation = fields.showValidation;
    this.passwordVisible = fields.passwordVisible;
    this.waitSeconds = fields.waitSeconds;
    this.status = fields.status;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<SessionFields>): SessionState {
    return new SessionState({ ...this.#fields(), ...changes });
  }

  equalityFields(): readonly unknown[] {
    return Object.values(this.#fields());
  }

  #fields(): SessionFields {
    return {
      userName: this.userName,
      password: this.password,
      loggedIn: this.loggedIn,
      showValidation: this.showValidation,
      passwordVisible: this.passwordVisible,
      waitSeconds: this.waitSeconds,
      status: this.status,
    };
  }
}
