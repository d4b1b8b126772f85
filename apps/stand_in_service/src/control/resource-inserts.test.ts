/*
 * Checks that resources can be added to a running service through the test control, either at once
 * or just after a chosen request is answered. The delayed form lets a test shift a paged list
 * between two reads. Each test starts its own service with two customers and logs in once; the
 * results are read back through the paged customer list and straight from the store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testConfig } from "../config";
import type { AccountFixture } from "../fixtures/fixture";
import { type RunningStandIn, startStandIn } from "../server";
import { loginToken } from "../testing/login-token";
import { ControlClient } from "./control-client";

const customer = (id: string, name: string) => ({
  type: "Customer",
  id,
  attributes: { name, active: true },
  relationships: {},
});

/**
 * Customer 11 has the highest id here, which is why the inserted customers are expected to get 12
 * and 13.
 */
const account: AccountFixture = {
  accountId: "7",
  resources: [
    {
      type: "Account",
      id: "7",
      attributes: { name: "Bar", countryCode: "AR", timezone: "UTC" },
      relationships: {},
    },
    { type: "Role", id: "1", attributes: { name: "Admin" }, relationships: {} },
    { type: "User", id: "3", attributes: {}, relationships: { role: { type: "Role", id: "1" } } },
    customer("10", "Mara"),
    customer("11", "Nico"),
  ],
  logins: [{ login: "ana", password: "ana-password", userId: "3" }],
};

let standIn: RunningStandIn;
let control: ControlClient;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn(testConfig(), [account]);
  control = new ControlClient(standIn.urls.origin);
  token = await loginToken(standIn.urls, { login: "ana", password: "ana-password" });
});
afterEach(async () => {
  await standIn.stop();
});

/**
 * Reads one page of two customers sorted by name, so an inserted name that sorts early pushes
 * later ones off the page.
 */
async function namesOnPage(number: number): Promise<string[]> {
  const url = new URL(`${standIn.context.config.apiPath}/customers`, standIn.urls.origin);
  url.search = new URLSearchParams({
    sort: "name",
    "page[number]": String(number),
    "page[size]": "2",
  }).toString();
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await answer.json()) as { data: { attributes: { name: string } }[] };
  return body.data.map((resource) => resource.attributes.name);
}

describe("inserting resources through the test control", () => {
  it("adds them at once under the account's next ids", async () => {
    const ids = await control.insertResources("7", [
      { type: "Customer", attributes: { name: "Ada", active: true }, relationships: {} },
      { type: "Customer", attributes: { name: "Bea", active: true }, relationships: {} },
    ]);
    expect(ids).toEqual(["12", "13"]);
    // Ada and Bea sort before Mara and Nico, so they fill the first page.
    expect(await namesOnPage(1)).toEqual(["Ada", "Bea"]);
  });

  it("adds them right after the matching page is answered, once", async () => {
    await control.insertResources(
      "7",
      [{ type: "Customer", attributes: { name: "Ada", active: true }, relationships: {} }],
      { method: "GET", path: "/api/customers", query: { "page[number]": "1" } },
    );
    // The insert waits for this answer, so the page still shows the old customers. The next read
    // has Ada in front, and Nico has moved to page two.
    expect(await namesOnPage(1)).toEqual(["Mara", "Nico"]);
    expect(await namesOnPage(1)).toEqual(["Ada", "Mara"]);
    // The second read matched as well but added nothing: two seeded customers plus one make three.
    expect(standIn.context.store.list("7", "Customer")).toHaveLength(3);
  });

  it("refuses an insert it cannot make, saying why", async () => {
    await expect(control.insertResources("99", [customer("1", "X")])).rejects.toThrow(
      /400.*not seeded/,
    );
    await expect(control.insertResources("7", [])).rejects.toThrow(/400.*resources/);
    // Well formed but without a name, so it gets past parsing and is refused by the field check,
    // which calls it "new #1" as it has no id yet.
    const nameless = { type: "Customer", attributes: { active: true }, relationships: {} };
    await expect(control.insertResources("7", [nameless])).rejects.toThrow(
      /400.*field table.*Customer new #1: lacks the required .{0,2}name/,
    );
    // The refused inserts left the two seeded customers as they were.
    expect(standIn.context.store.list("7", "Customer")).toHaveLength(2);
  });
});
