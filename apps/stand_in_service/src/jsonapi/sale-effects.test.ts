/*
 * Sends writes to a `TestService` and reads the stored resources back, to pin down what a write to
 * a sale changes besides the members it sends. The first group covers the `closedAt` stamp, the
 * second the `available` flag of the linked sale identifier. Each test builds its own service, so
 * no state carries over.
 */
import { describe, expect, it } from "vitest";
import type { AccountFixture } from "../fixtures/fixture";
import { neighbour, ref, resource, restaurant, TestService } from "./testing";

/**
 * The extra attributes are spread last, so a caller can add to the closing or override its
 * `saleState`.
 */
const close = (id: string, attributes: object = {}) => ({
  data: { type: "Sale", id, attributes: { saleState: "CLOSED", ...attributes } },
});

describe("a sale's closing", () => {
  it("is stamped with the request's time when the write gives none", async () => {
    const service = new TestService();
    const before = Date.now();
    await service.request("PATCH", "sales/15", { body: close("15") });
    const closedAt = Date.parse(String(service.find("Sale", "15")?.attributes.closedAt));
    // The second of slack admits a stamp cut to whole seconds: 12:00:05.400 stored as 12:00:05.000
    // is 400 ms early and still passes. A missing stamp parses to NaN and fails.
    expect(closedAt).toBeGreaterThanOrEqual(before - 1000);
    expect(closedAt).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ["keeps the time the write gives", "15", close("15", { closedAt: "2024-05-01T13:00:00Z" })],
    [
      "leaves an already closed sale's time alone",
      "18",
      close("18", { comment: "Pagó con tarjeta" }),
    ],
  ])("%s", async (_, id, body) => {
    // Sale 18 starts with the expected time, so its row fails if a CLOSED write without a time
    // stamps it anew. Sale 15 gets the same time from its request.
    const service = new TestService([
      {
        ...restaurant(),
        resources: restaurant().resources.map((entry) =>
          entry.type === "Sale" && entry.id === "18"
            ? { ...entry, attributes: { ...entry.attributes, closedAt: "2024-05-01T13:00:00Z" } }
            : entry,
        ),
      },
      neighbour(),
    ]);
    await service.request("PATCH", `sales/${id}`, { body });
    expect(service.find("Sale", id)?.attributes.closedAt).toBe("2024-05-01T13:00:00Z");
  });

  it("stamps nothing on a sale left open", async () => {
    const service = new TestService();
    await service.request("PATCH", "sales/15", {
      body: { data: { type: "Sale", id: "15", attributes: { people: 3 } } },
    });
    // Tests for the key itself, so a stored null would fail too.
    expect(service.find("Sale", "15")?.attributes).not.toHaveProperty("closedAt");
  });
});

describe("a sale identifier's availability", () => {
  function withIdentifiers(): AccountFixture {
    const base = restaurant();
    return {
      ...base,
      resources: [
        ...base.resources,
        resource("SaleIdentifier", "50", { name: "Rojo", enabled: true, available: true }),
        resource("SaleIdentifier", "51", { name: "Azul", enabled: true, available: true }),
      ],
    };
  }
  // The flags come in the order 50, 51, so `[false, true]` means that only 50 is taken.
  const available = (service: TestService) =>
    ["50", "51"].map((id) => service.find("SaleIdentifier", id)?.attributes.available);
  // Giving a link up needs an explicit null, because an update merges relationships and keeps
  // those left out.
  const carrying = (id: string | null) => ({
    saleIdentifier: { data: id === null ? null : ref("SaleIdentifier", id) },
  });

  it("is taken by the open sale that carries it, and freed when it closes", async () => {
    const service = new TestService([withIdentifiers(), neighbour()]);
    const created = await service.request("POST", "sales", {
      body: {
        data: { type: "Sale", attributes: { saleType: "TAKEAWAY" }, relationships: carrying("50") },
      },
    });
    // The service assigns the id of a new sale, so the closing request has to take it from the
    // answer.
    const id = (created.body as { data: { id: string } }).data.id;
    expect(available(service)).toEqual([false, true]);
    expect(service.events.map((event) => [event.kind, event.resource.type])).toContainEqual([
      "update",
      "SaleIdentifier",
    ]);

    await service.request("PATCH", `sales/${id}`, { body: close(id) });
    expect(available(service)).toEqual([true, true]);
  });

  it.each([
    ["moved to another identifier", "PATCH", { relationships: carrying("51") }, [true, false]],
    ["given up", "PATCH", { relationships: carrying(null) }, [true, true]],
    ["deleted", "DELETE", undefined, [true, true]],
  ])("is freed when its sale's identifier is %s", async (_, method, change, expected) => {
    const service = new TestService([withIdentifiers(), neighbour()]);
    // Sale 15 takes identifier 50 first, and the check after it proves that a later true is a
    // release and not the starting value.
    await service.request("PATCH", "sales/15", {
      body: { data: { type: "Sale", id: "15", relationships: carrying("50") } },
    });
    expect(available(service)).toEqual([false, true]);
    await service.request(method, "sales/15", {
      ...(change === undefined ? {} : { body: { data: { type: "Sale", id: "15", ...change } } }),
    });
    expect(available(service)).toEqual(expected);
  });

  it("stays taken while another open sale carries it", async () => {
    const service = new TestService([withIdentifiers(), neighbour()]);
    // Both sales carry 50, so closing 15 must leave the flag false on account of sale 20.
    for (const id of ["15", "20"]) {
      await service.request("PATCH", `sales/${id}`, {
        body: { data: { type: "Sale", id, relationships: carrying("50") } },
      });
    }
    await service.request("PATCH", "sales/15", { body: close("15") });
    expect(available(service)).toEqual([false, true]);
  });
});
