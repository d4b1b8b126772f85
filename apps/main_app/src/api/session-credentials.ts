/** The session the login decoded from its token; the current one lives in the `SessionHolder`. */
export class SessionCredentials {
  readonly #token: string;
  /** Claim "ai". */
  readonly accountId: string;
  /** Claim "ui". */
  readonly userId: string;
  /** Claim "ci", sent as "kelo-cluster-id". */
  readonly clusterId: string | undefined;
  /** From claim "exp". */
  readonly expiresAt: Date;

  constructor(fields: {
    readonly token: string;
    readonly accountId: string;
    readonly userId: string;
    readonly clusterId?: string | undefined;
    readonly expiresAt: Date;
  }) {
    this.#token = fields.token;
    this.accountId = fields.accountId;
    this.userId = fields.userId;
    this.clusterId = fields.clusterId;
    this.expiresAt = fields.expiresAt;
  }

  /**
   * The session's JSON Web Token, sent as the bearer token; never printed, serialised or shown
   * when the session is inspected.
   */
  get token(): string {
    return this.#token;
  }

  /** "[account, user]": the token stays out of every text. */
  toString(): string {
    return `[${this.accountId}, ${this.userId}]`;
  }
}
