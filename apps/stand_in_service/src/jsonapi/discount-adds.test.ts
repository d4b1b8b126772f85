/*
 * Posts discounts through a new TestService in each test, then compares the answer with the stored
 * discounts and the recorded events. Bad values go through `writes`, which sends the same
 * attributes once alone and once behind a valid add, so a refusal is also tested for undoing
 * earlier work. The remaining tests cover accepted boundary values and the order of the permission
 * and value checks.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../resources/json";
import { CASHIER, ref, TestService, WAITER } from "./testing";

const discount = (attributes: Record<string, Json>) => ({
  type: "Discount",
  attributes,
  relationships: { sale: { data: ref("Sale", "15") } },
});

/** A discount alone, and the same discount as the second add of a request of operations. */
const writes = (attributes: Record<string, Json>) =>
  [
    ["POST discounts", "discounts", { data: discount(attributes) }, "/data"],
    [
      "inside operations",
      "operations",
      {
        "atomic:operations": [
          { op: "add", data: discount({ amount: 1 }) },
          { op: "add", data: discount(attributes) },
        ],
      },
      "/atomic:operations/1/data",
    ],
  ] as const;

describe("a discount's add", () => {
  describe.each([
    ["a percentage above 100", { percentage: 100.5 }, "/attributes/percentage"],
    ["a percentage of 0", { percentage: 0 }, "/attributes/percentage"],
    ["a negative percentage", { percentage: -5 }, "/attributes/percentage"],
    ["an amount of 0", { amount: 0 }, "/attributes/amount"],
    ["a negative amount", { amount: -0.01 }, "/attributes/amount"],
    ["a value of 0 beside one above", { percentage: 10, amount: 0 }, "/attributes/amount"],
    ["no value", {}, "/attributes"],
  ])("of %s", (_, attributes, member) => {
    it.each(writes(attributes))("is refused with 422 %s, nothing stored", async (...write) => {
      const [, path, body, pointer] = write;
      const service = new TestService();

      const answer = await service.request("POST", path, { body, user: CASHIER });

      expect(answer.status).toBe(422);
      // `toMatchObject` compares array lengths, so exactly one error must come back. For `{
      // percentage: 10, amount: 0 }` inside operations, its pointer is
      // `/atomic:operations/1/data/attributes/amount`.
      expect(answer.body).toMatchObject({
        errors: [{ status: 422, source: { pointer: `${pointer}${member}` } }],
      });
      // Inside operations the first add, an amount of 1, is valid by itself, so two empty lists
      // mean it was dropped along with the refused one.
      expect([service.list("Discount"), service.events]).toEqual([[], []]);
    });
  });

  it.each([
    ["a percentage of 100", { percentage: 100 }],
    ["a cent off", { amount: 0.01 }],
  ])("of %s is stored and broadcast", async (_, attributes) => {
    const service = new TestService();

    const answer = await service.request("POST", "discounts", {
      body: { data: discount(attributes) },
      user: CASHIER,
    });

    expect(answer.status).toBe(201);
    expect(service.list("Discount").map((entry) => entry.attributes)).toEqual([
      expect.objectContaining(attributes),
    ]);
    // `toContain` leaves room for other events from the same write.
    expect(service.events.map(({ kind, resource }) => `${kind} ${resource.type}`)).toContain(
      "create Discount",
    );
  });

  it("without the right to discount is refused with 403 before its value is looked at", async () => {
    const service = new TestService();

    // An amount of 0 gets a cashier a 422, so a 403 here shows that the right is checked first.
    const answer = await service.request("POST", "discounts", {
      body: { data: discount({ amount: 0 }) },
      user: WAITER,
    });

    expect(answer.status).toBe(403);
    expect(service.list("Discount")).toEqual([]);
  });
});
