/*
 * Checks which cached rows the referral page's data comes from. A session for account 12 and user
 * 7 is combined with fake row stores that hold just what a case puts in them, and the result is
 * compared as a whole.
 */
import { describe, expect, it } from "vitest";
import { UnauthorizedApiError } from "../../api";
import { sessionsOf } from "../../api/testing";
import { AccountRow, AccountStatus, CommercialStatus, EntityRef, UserRow } from "../../model";
import { decodeSessionToken } from "../session/session-token";
import { FakeRows, NOW, VALID_TOKEN } from "../testing";
import { readReferralSession } from "./referral-session";

// The token's account 12 and user 7.
const session = decodeSessionToken(VALID_TOKEN, NOW);

/**
 * Its code differs from the user's, so reading the code from the wrong row would show.
 */
const account = new AccountRow({
  id: "12",
  name: "Demo",
  commercialStatus: CommercialStatus.active,
  countryCode: "BR",
  planModules: [],
  promotionalCode: "ACCOUNT-CODE",
  status: AccountStatus.active,
  timezone: "America/Sao_Paulo",
  statusUpdatedAt: undefined,
  plan: undefined,
});

const userRow = (id: string, promotionalCode: string) =>
  new UserRow({
    id,
    active: true,
    admin: false,
    name: `User ${id}`,
    promotionalCode,
    role: new EntityRef("3"),
  });

/**
 * Called without arguments, it leaves both stores empty while the session stays in place.
 */
function sources(cached: { account?: AccountRow; user?: UserRow } = {}) {
  const accounts = new FakeRows<AccountRow>();
  const users = new FakeRows<UserRow>();
  if (cached.account) accounts.put(cached.account);
  if (cached.user) users.put(cached.user);
  return { sessions: sessionsOf(session), accounts, users };
}

describe("readReferralSession", () => {
  it("takes the account's country and the session user's own code", () => {
    const user = userRow("7", "USER-CODE");
    expect(readReferralSession(sources({ account, user }))).toEqual({
      countryCode: "BR",
      promotionalCode: "USER-CODE",
    });
  });

  it("reads no country and an empty code from what is not cached", () => {
    // User 8 is cached but the session belongs to user 7, so this code must not be returned.
    const other = userRow("8", "OTHER-CODE");
    expect(readReferralSession(sources({ user: other }))).toEqual({
      countryCode: undefined,
      promotionalCode: "",
    });
  });

  it("refuses without a session", () => {
    // The account is cached, so the missing session alone causes the refusal, which comes from the
    // user lookup: the account id is read with optional chaining and would just be undefined.
    const read = () => readReferralSession({ ...sources({ account }), sessions: sessionsOf() });
    expect(read).toThrow(UnauthorizedApiError);
  });
});
