/*
 * Patches and posts sales through a TestService, then reads the "activeSales" lists of tables 8
 * and 9 from its store to see that they followed. No request names a table's list, so whatever
 * changes there comes from the sale's own write. The fixture starts with sale 15 open on table 8
 * and sale 18 closed on table 9. Each case builds a fresh service from it, so no case sees
 * another's changes.
 */
import { describe, expect, it } from "vitest";
import type { AccountFixture } from "../fixtures/fixture";
import { ACCOUNT, ADMIN, ref, resource, TestService } from "./testing";

// The service's own field tables: a sale's "table" is the inverse of a table's "activeSales".
function tables(): AccountFixture {
  // Sets only the sale's side of the link; the tables in the fixture spell out the matching
  // "activeSales" themselves and have to agree with it.
  const sale = (id: string, saleState: string, table: string) =>
    resource(
      "Sale",
      id,
      { saleState, saleType: "EAT-IN", createdAt: "2024-05-01T12:00:00Z" },
      { table: ref("Table", table) },
    );
  return {
    accountId: ACCOUNT,
    logins: [],
    resources: [
      resource("Account", ACCOUNT, { name: "Casa Pepe", countryCode: "CL", timezone: "UTC" }),
      resource("Role", "2", { name: "Admin" }),
      resource("User", ADMIN, { name: "Root", admin: true }, { role: ref("Role", "2") }),
      resource("Room", "7", { name: "Salón" }),
      resource(
        "Table",
        "8",
        { number: 1 },
        { room: ref("Room", "7"), activeSales: [ref("Sale", "15")] },
      ),
      resource("Table", "9", { number: 2 }, { room: ref("Room", "7"), activeSales: [] }),
      sale("15", "IN-COURSE", "8"),
      sale("18", "CLOSED", "9"),
    ],
  };
}

const activeSales = (service: TestService, table: string) =>
  service.find("Table", table)?.relationships.activeSales;

describe("a table's active sales", () => {
  // Columns: the change, the sale patched, the members merged into its document, then the sale ids
  // expected on table 8 and on table 9. Reopening names no table: sale 18 kept its link to table 9
  // while closed, so it comes back there.
  it.each<[string, string, object, string[], string[]]>([
    ["closing", "15", { attributes: { saleState: "CLOSED" } }, [], []],
    ["cancellation", "15", { attributes: { saleState: "CANCELED" } }, [], []],
    [
      "move to another table",
      "15",
      { relationships: { table: { data: ref("Table", "9") } } },
      [],
      ["15"],
    ],
    ["clearing of its table", "15", { relationships: { table: { data: null } } }, [], []],
    ["reopening", "18", { attributes: { saleState: "IN-COURSE" } }, ["15"], ["18"]],
    ["change that keeps it open", "15", { attributes: { people: 3 } }, ["15"], []],
  ])("follow a sale's %s", async (_, id, members, onEight, onNine) => {
    const service = new TestService([tables()]);
    const answer = await service.request("PATCH", `sales/${id}`, {
      body: { data: { type: "Sale", id, ...members } },
    });
    expect(answer.status).toBe(200);
    // Both tables are compared whole, so a move that adds the sale to table 9 without taking it
    // off table 8 fails.
    expect(activeSales(service, "8")).toEqual(onEight.map((sale) => ref("Sale", sale)));
    expect(activeSales(service, "9")).toEqual(onNine.map((sale) => ref("Sale", sale)));
  });

  it.each([
    ["lists a new open sale", "IN-COURSE", ["15", "19"]],
    ["leaves out a sale created closed", "CLOSED", ["15"]],
  ])("%s", async (_, saleState, expected) => {
    const service = new TestService([tables()]);
    const answer = await service.request("POST", "sales", {
      body: {
        data: {
          type: "Sale",
          attributes: { saleState, saleType: "EAT-IN", createdAt: "2024-05-01T13:00:00Z" },
          relationships: { table: { data: ref("Table", "8") } },
        },
      },
    });
    expect(answer.status).toBe(201);
    // The created sale is expected under id 19, following the fixture's 18, and at the end of the
    // list.
    expect(activeSales(service, "8")).toEqual(expected.map((sale) => ref("Sale", sale)));
  });
});
