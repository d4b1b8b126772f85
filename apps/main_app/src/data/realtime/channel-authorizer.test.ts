/*
 * Checks how a channel authorizer treats silence, refusals, unusable answers and a missing
 * session, using a fake transport in place of the network. Each case also counts the requests, so
 * a repeated attempt would fail the test.
 */
import { InvalidState } from "@kelo/common";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeoutError, type Transport } from "../../api";
import { systemClock } from "../../platform";
import { ChannelAuthorizationError, formChannelAuthorizer } from "./channel-authorizer";

const ENDPOINT = "https://auth.test/broadcasting/auth";

/**
 * Requests are recorded before the given transport runs, so one that is never answered still
 * counts.
 */
function authorizerOver(transport: Transport, token: () => string | undefined = () => "t") {
  const sent: Request[] = [];
  const authorize = formChannelAuthorizer(ENDPOINT, token, {
    transport: (request, init) => {
      sent.push(request);
      return transport(request, init);
    },
    clock: systemClock,
  });
  return { authorize, sent };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("formChannelAuthorizer", () => {
  it("posts once and fails with a time-out when no answer comes within 60 s", async () => {
    // Fake timers must be in place before `authorize` starts its time-out.
    vi.useFakeTimers();
    const { authorize, sent } = authorizerOver(() => new Promise(() => {}));
    // The catch is attached at once, so the rejection is already handled when the timers advance.
    const result = authorize("1.1", "private-x").catch((error: unknown) => error);

    await vi.advanceTimersByTimeAsync(59_999);
    expect(sent).toHaveLength(1);
    // This reaches 59,999 + 1 = 60,000 ms, exactly the limit.
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(TimeoutError);
    expect(sent).toHaveLength(1);
  });

  // The 403 carries a signature and is still refused, so the status decides there; in both 200
  // cases the body does.
  it.each([
    ["a refusal", 403, JSON.stringify({ auth: "k:s" })],
    ["an answer without a signature", 200, JSON.stringify({ other: 1 })],
    ["an empty answer", 200, "null"],
  ])("takes %s as a refusal, sent once", async (_case, status, body) => {
    const { authorize, sent } = authorizerOver(async () => new Response(body, { status }));
    const error = await authorize("1.1", "private-x").catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ChannelAuthorizationError);
    expect(error).toMatchObject({ name: "ChannelAuthorizationError", status });
    expect(sent).toHaveLength(1);
  });

  it("sends nothing without a session", async () => {
    const { authorize, sent } = authorizerOver(
      async () => new Response("{}"),
      () => undefined,
    );
    // The transport would answer if asked, so the empty list shows that the rejection comes before
    // any request.
    await expect(authorize("1.1", "private-x")).rejects.toBeInstanceOf(InvalidState);
    expect(sent).toEqual([]);
  });
});
