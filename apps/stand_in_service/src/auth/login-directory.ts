/*
 * Keeps the logins of the seeded accounts in memory and tells which principal a login and password
 * belong to. Seeding hashes each password under its own random salt, and verifying repeats that
 * hash with the stored salt and compares the two. The failed-try counter is held here and cleared
 * on seeding, but verifying neither reads nor updates it: the caller checks it before and records
 * the outcome after.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { AccountFixture } from "../fixtures/fixture";
import { LoginAttempts } from "./login-attempts";
import type { Principal } from "./session-token";

const SALT_BYTES = 16;
const HASH_BYTES = 32;

interface Credential {
  readonly salt: Buffer;
  readonly hash: Buffer;
  readonly principal: Principal;
}

/** Who may log in. Passwords are kept only as salted scrypt hashes. */
export class LoginDirectory {
  readonly #credentials = new Map<string, Credential>();
  /** Failed tries per login; seeding again forgets them with the old logins. */
  readonly attempts: LoginAttempts;

  constructor(attempts = new LoginAttempts()) {
    this.attempts = attempts;
  }

  /** Replaces every login with those of `fixtures`. */
  seed(fixtures: readonly AccountFixture[]): void {
    // Built aside, so a throw on a later login leaves the current logins and the failure counts as
    // they were.
    const credentials = new Map<string, Credential>();
    for (const fixture of fixtures) {
      for (const { login, password, userId } of fixture.logins) {
        // Login names are shared by all accounts: the same name in accounts 7 and 8 is refused,
        // since verify looks up by name alone.
        if (credentials.has(login)) {
          throw new Error(`Login "${login}" is given twice in the fixtures: give each login once.`);
        }
        if (!fixture.resources.some((r) => r.type === "User" && r.id === userId)) {
          throw new Error(
            `Login "${login}" names user ${userId}, which account ${fixture.accountId} does not hold: add that "User" resource.`,
          );
        }
        const salt = randomBytes(SALT_BYTES);
        credentials.set(login, {
          salt,
          hash: scryptSync(password, salt, HASH_BYTES),
          principal: {
            accountId: fixture.accountId,
            userId,
            ...(fixture.clusterId !== undefined ? { clusterId: fixture.clusterId } : {}),
          },
        });
      }
    }
    this.#credentials.clear();
    for (const [login, credential] of credentials) this.#credentials.set(login, credential);
    this.attempts.clear();
  }

  /** The principal of a login whose password matches, or undefined. */
  verify(login: string, password: string): Principal | undefined {
    const credential = this.#credentials.get(login);
    if (credential === undefined) return undefined;
    const hash = scryptSync(password, credential.salt, HASH_BYTES);
    // timingSafeEqual throws on buffers of unequal length; both hashes are HASH_BYTES long, so a
    // wrong password gives false instead.
    return timingSafeEqual(hash, credential.hash) ? credential.principal : undefined;
  }
}
