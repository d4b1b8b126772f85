/*
 * Sends item cancels through a TestService and checks when they are taken and when they are
 * refused with 422. A refusal has to leave both the stored item and the list of events as they
 * were, also when the cancel is one of several atomic operations. Items 16 and 17 belong to the
 * open sale 15, and item 19 to the closed sale 18.
 */
import { describe, expect, it } from "vitest";
import { ref, resource, restaurant, TestService } from "./testing";

const cancel = (id: string) => ({
  data: { type: "Item", id, attributes: { canceled: true, cancellationComment: "Se quemó" } },
});

/** The restaurant, with item 17 of its open sale 15 cancelled already. */
function withCancelledItem(): TestService {
  // Rebuilds item 17 alone and hands on its relationships, so it still belongs to sale 15 and only
  // the flag can be the reason for a refusal.
  const base = restaurant();
  return new TestService([
    {
      ...base,
      resources: base.resources.map((entry) =>
        entry.type === "Item" && entry.id === "17"
          ? resource("Item", "17", { ...entry.attributes, canceled: true }, entry.relationships)
          : entry,
      ),
    },
  ]);
}

const detailOf = (body: unknown) => (body as { errors: { detail: string }[] }).errors[0]?.detail;

describe("an item's cancel", () => {
  it("cancels an item of an open sale and broadcasts it", async () => {
    const service = withCancelledItem();

    const answer = await service.request("PATCH", "items/16", { body: cancel("16") });

    expect(answer.status).toBe(200);
    expect(service.find("Item", "16")?.attributes).toMatchObject({
      canceled: true,
      cancellationComment: "Se quemó",
    });
    // Asks only that the item's event is among those sent, whatever their number or order.
    expect(
      service.events.map((event) => ref(event.resource.type, event.resource.id)),
    ).toContainEqual(ref("Item", "16"));
  });

  it.each([
    ["an item cancelled already", "17", "Item 17 is cancelled already"],
    ["an item of a closed sale", "19", "Item 19 belongs to sale 18, which is CLOSED"],
  ])("refuses %s with 422, nothing written", async (_, id, detail) => {
    const service = withCancelledItem();
    const before = service.find("Item", id);

    const answer = await service.request("PATCH", `items/${id}`, { body: cancel(id) });

    expect(answer.status).toBe(422);
    expect(detailOf(answer.body)).toContain(detail);
    // Compares the item with its state from before the request, and the events with none.
    expect([service.find("Item", id), service.events]).toEqual([before, []]);
  });

  it("refuses the cancel inside atomic operations, the whole request with it", async () => {
    // The cancel of item 16 would pass alone; the one of item 19 fails after it, so the first
    // change must be dropped too.
    const service = withCancelledItem();
    const before = service.find("Item", "16");
    const answer = await service.request("POST", "operations", {
      body: {
        "atomic:operations": [
          { op: "update", data: cancel("16").data },
          { op: "update", data: cancel("19").data },
        ],
      },
    });

    expect(answer.status).toBe(422);
    expect([service.find("Item", "16"), service.events]).toEqual([before, []]);
  });

  it("takes other changes of a cancelled item", async () => {
    const service = withCancelledItem();
    const answer = await service.request("PATCH", "items/17", {
      body: { data: { type: "Item", id: "17", attributes: { comment: "Sin sal" } } },
    });
    // The rule looks at the stored flag only when the request itself sets "canceled" to true.
    expect(answer.status).toBe(200);
  });
});
