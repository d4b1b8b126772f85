/*
 * Sends requests straight to the channel authorisation routes, without a listening server, for one
 * fixture account with id 7. The tokens are signed once when the module loads, and the shared
 * helper varies the token, the body fields and the content type. Together the cases cover the
 * route's possible answers: a signature, or a refusal for a bad token, a malformed request or a
 * channel of another account.
 */
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { signSessionToken } from "../auth/session-token";
import { testConfig } from "../config";
import type { AccountFixture } from "../fixtures/fixture";
import { createContext } from "../server";
import { channelAuthRoutes } from "./channel-auth-routes";

const config = testConfig();
const account7: AccountFixture = {
  accountId: "7",
  logins: [],
  resources: [
    {
      type: "Account",
      id: "7",
      attributes: { name: "Café 7", countryCode: "AR", timezone: "America/Buenos_Aires" },
      relationships: {},
    },
    { type: "Role", id: "1", attributes: { name: "Mozo" }, relationships: {} },
    {
      type: "User",
      id: "3",
      attributes: {},
      relationships: { role: { type: "Role", id: "1" } },
    },
  ],
};
const routes = channelAuthRoutes(createContext(config, [account7]));
const tokenOf7 = await signSessionToken(config, { accountId: "7", userId: "3" });
/**
 * A second testConfig() call stands for the other service: the 401 expected below holds only if
 * its tokens do not verify under the first config.
 */
const tokenOfAnotherService = await signSessionToken(testConfig(), { accountId: "7", userId: "3" });
/**
 * The third argument lies one token lifetime plus 60 seconds in the past, so the token ran out a
 * minute ago. The factor of 1000 turns seconds into the milliseconds of Date.now().
 */
const expiredToken = await signSessionToken(
  config,
  { accountId: "7", userId: "3" },
  Date.now() - (config.tokenLifetimeSeconds + 60) * 1000,
);
const FORM = "application/x-www-form-urlencoded";

/**
 * Posts the fields URL-encoded when the type is the form type, and as JSON text for any other
 * type. A null token leaves the Authorization header out, while an omitted token falls back to
 * account 7's valid one.
 */
async function authorise(
  fields: Record<string, string>,
  { token = tokenOf7, type = FORM }: { token?: string | null; type?: string } = {},
): Promise<Response> {
  return routes.request("/", {
    method: "POST",
    headers: {
      "Content-Type": type,
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: type === FORM ? new URLSearchParams(fields).toString() : JSON.stringify(fields),
  });
}

describe("channel authorisation", () => {
  it.each([
    ["private-channel-v3-7", FORM],
    ["private-channel-7", FORM],
    ["private-channel-7", "application/json"],
  ])("signs the account's own channel %s sent as %s", async (channel, type) => {
    const answer = await authorise({ socket_id: "12.345", channel_name: channel }, { type });
    expect(answer.status).toBe(200);
    // The expected signature is computed here from the secret instead of through channelAuth, so a
    // change to the signed text or the digest makes this test fail.
    const signature = createHmac("sha256", config.pusherAppSecret)
      .update(`12.345:${channel}`)
      .digest("hex");
    expect(await answer.json()).toEqual({ auth: `${config.pusherAppKey}:${signature}` });
  });

  it("reads a form whose headers call it JSON, as the app's authoriser sends it", async () => {
    // The request is built by hand because the helper would turn the body into JSON for this
    // content type. Parsing the body as JSON fails, and the route then reads it as a form.
    const answer = await routes.request("/", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokenOf7}` },
      body: "socket_id=12.345&channel_name=private-channel-v3-7",
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty("auth");
  });

  // The last case begins with the account's own "private-channel-7", which shows that whole names
  // are compared and not prefixes.
  it.each([
    "private-channel-v3-8",
    "private-channel-8",
    "presence-channel-7",
    "private-channel-77",
  ])("refuses %s with 403", async (channel) => {
    const answer = await authorise({ socket_id: "12.345", channel_name: channel });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toHaveProperty("errors");
  });

  // The fields are valid in each case, so the token alone decides the answer.
  it.each([
    ["no token", null],
    ["a token of another service", tokenOfAnotherService],
    ["an expired token", expiredToken],
  ])("answers 401 to a request with %s", async (_, token) => {
    const answer = await authorise(
      { socket_id: "12.345", channel_name: "private-channel-7" },
      { token },
    );
    expect(answer.status).toBe(401);
    expect(await answer.json()).toHaveProperty("errors");
  });

  // In the "text/plain" case the helper sends JSON text, but the route takes a body as JSON only
  // if the content type mentions it. Read as a form, that text has no "socket_id" field.
  it.each([
    ["no socket id", { channel_name: "private-channel-7" }, FORM],
    ["a socket id of another form", { socket_id: "abc", channel_name: "private-channel-7" }, FORM],
    ["no channel", { socket_id: "12.345" }, FORM],
    [
      "a body of another type",
      { socket_id: "12.345", channel_name: "private-channel-7" },
      "text/plain",
    ],
  ])("answers 400 to %s", async (_, fields, type) => {
    expect((await authorise(fields, { type })).status).toBe(400);
  });
});
