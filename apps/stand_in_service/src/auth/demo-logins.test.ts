import { decodeJwt } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testConfig } from "../config";
import {
  DEMO_DELIVERY_LOGIN,
  DEMO_LOGIN,
  DEMO_WAITER_LOGIN,
  demoAccounts,
} from "../fixtures/demo-account";
import { type RunningStandIn, startStandIn } from "../server";

interface Resource {
  readonly type: string;
  readonly id: string;
  readonly attributes: Record<string, unknown>;
}

interface Document {
  readonly data: Resource;
  readonly included?: readonly Resource[];
}

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
});

afterAll(async () => {
  await standIn.stop();
});

async function sessionOf(login: { login: string; password: string }) {
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(login),
  });
  const { token } = (await answer.json()) as { token: string };
  // Each read carries the token of its own login, and any status but 200 fails the calling test at
  // once.
  const read = async (path: string): Promise<Document> => {
    const reply = await fetch(`${standIn.urls.api}/${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Document;
  };
  // The login answer is read only for its token, so the user's id comes from the token's "ui"
  // claim; decodeJwt reads it without checking the signature.
  return { userId: String(decodeJwt(token).ui), read };
}

describe("the demo logins", () => {
  it.each([
    ["admin", DEMO_LOGIN, { admin: true }, {}],
    ["waiter", DEMO_WAITER_LOGIN, { admin: false }, { isWaiter: true }],
    ["delivery user", DEMO_DELIVERY_LOGIN, { admin: false }, { isDeliveryman: true }],
  ])("read the %s with its role's permissions", async (_, login, user, role) => {
    const { userId, read } = await sessionOf(login);

    const document = await read(`users/${userId}?include=role`);

    expect(document.data).toMatchObject({ type: "User", id: userId, attributes: user });
    // With only the role asked for, the first included resource is expected to be it; an answer
    // without any leaves it undefined and fails the match.
    const [included] = document.included ?? [];
    expect(included).toMatchObject({ type: "Role", attributes: role });
    expect(included?.attributes.permissions).toEqual(expect.any(Array));
  });

  it("read the account with its plan's modules and their features", async () => {
    const { read } = await sessionOf(DEMO_WAITER_LOGIN);

    const document = await read("accounts/me?include=planModules.features");

    // Many resources share a type, so the set reduces them to the distinct ones; sorting makes the
    // check independent of their order, and a third type would fail it.
    const types = new Set(document.included?.map((resource) => resource.type));
    expect(document.data.type).toBe("Account");
    expect([...types].sort()).toEqual(["Feature", "Module"]);
  });
});
