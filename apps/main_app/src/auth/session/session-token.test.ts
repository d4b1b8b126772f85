/*
 * Checks `decodeSessionToken` with `NOW` as the current time: texts that are no token, claims it
 * refuses, claims it accepts, and base64url padding. `tokenOf` builds whole tokens from claims,
 * while `withPayload` takes the raw middle part, for payloads that must be broken or padded by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { base64Url, NOW, NOW_SECONDS, tokenOf } from "../testing";
import {
  InvalidSessionTokenError,
  SessionExpiredError,
  SessionTokenFormatError,
} from "./session-errors";
import { decodeSessionToken } from "./session-token";

/**
 * The decoder never reads the header or the signature; they only make up the three parts it
 * counts.
 */
const HEADER = base64Url('{"alg":"HS256"}');
const valid = { ai: 12, ui: "7", exp: NOW_SECONDS + 60 };
const withPayload = (payload: string) => `${HEADER}.${payload}.sig`;

describe("decodeSessionToken", () => {
  it.each<[string, string, unknown]>([
    ["two parts", `${HEADER}.${base64Url(JSON.stringify(valid))}`, "Invalid token"],
    ["four parts", `${tokenOf(valid)}.more`, "Invalid token"],
    ["a payload that is not base64url", withPayload("e30*"), "Invalid payload"],
    ["a payload that is not JSON", withPayload(base64Url("{ai:12}")), "Invalid payload"],
    [
      "a payload that is not UTF-8",
      withPayload(Buffer.from([0xff, 0xfe]).toString("base64url")),
      "Invalid payload",
    ],
    ["a payload that is not an object", withPayload(base64Url("[12]")), "Invalid payload"],
  ])("refuses %s as a format error", (_, token, message) => {
    // Matches the exact class by its constructor as well as the message, so a subclass or the
    // other format message would not pass.
    expect(() => decodeSessionToken(token, NOW)).toThrow(
      expect.objectContaining({ constructor: SessionTokenFormatError, message }),
    );
  });

  // The second row breaks two rules and must report the expiry, which is tested first.
  // `MAX_SAFE_INTEGER` is a safe integer, but times 1000 it lies beyond the last possible date. 2
  // ** 53 is one above the largest safe integer.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["exp one second past", { ...valid, exp: NOW_SECONDS - 1 }, SessionExpiredError],
    ["exp past, before a bad ui", { ai: 12, ui: [1], exp: NOW_SECONDS - 1 }, SessionExpiredError],
    ["ui a list", { ...valid, ui: [1] }, InvalidSessionTokenError],
    ["ci a number", { ...valid, ci: 5 }, InvalidSessionTokenError],
    ["no exp", { ai: 12, ui: "7" }, InvalidSessionTokenError],
    ["exp a text", { ...valid, exp: String(NOW_SECONDS + 60) }, InvalidSessionTokenError],
    ["exp a fraction", { ...valid, exp: NOW_SECONDS + 60.5 }, InvalidSessionTokenError],
    ["exp past any date", { ...valid, exp: Number.MAX_SAFE_INTEGER }, InvalidSessionTokenError],
    ["ai not a safe integer", { ...valid, ai: 2 ** 53 }, InvalidSessionTokenError],
    ["no ai", { ui: "7", exp: NOW_SECONDS + 60 }, InvalidSessionTokenError],
  ])("refuses a token with %s", (_, claims, error) => {
    expect(() => decodeSessionToken(tokenOf(claims), NOW)).toThrow(error as never);
  });

  // The last row holds the boundary: only a time after "exp" counts as expired, so a token is
  // still good in its own last second.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["ai 12, ui 7 and no ci", valid, { accountId: "12", userId: "7", clusterId: undefined }],
    ["ci a text", { ...valid, ci: "eu-1" }, { clusterId: "eu-1" }],
    ["ci null", { ...valid, ci: null }, { clusterId: undefined }],
    ["exp this very second", { ...valid, exp: NOW_SECONDS }, { expiresAt: NOW }],
  ])("reads a token with %s", (_, claims, expected) => {
    const token = tokenOf(claims);
    const session = decodeSessionToken(token, NOW);
    expect(session).toMatchObject({
      expiresAt: new Date((claims.exp as number) * 1000),
      ...expected,
    });
    expect(session.token).toBe(token);
  });

  it("reads base64url with and without padding", () => {
    // "???>>" puts "-" and "_" into the payload, whose length then needs padding.
    const payload = base64Url(JSON.stringify({ ...valid, n: "???>>" }));
    expect(payload).toMatch(/-.*_|_.*-/);
    // With a length already divisible by 4, both rounds of the loop would test the same text.
    expect(payload.length % 4).not.toBe(0);
    // The JSON here has 47 bytes, which give 63 characters; rounded up to 64, one "=" is added.
    const padded = payload.padEnd(Math.ceil(payload.length / 4) * 4, "=");
    for (const part of [payload, padded]) {
      expect(decodeSessionToken(withPayload(part), NOW).accountId).toBe("12");
    }
  });
});
