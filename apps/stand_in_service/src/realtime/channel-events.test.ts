/*
 * Checks which events a write turns into, under which names and on which channels, and that the
 * data is JSON text of the right shape. The sale covers the relationship shapes: to-one, empty and
 * to-many. The flat payload is only compared with what legacyPayloadOf returns, since its content
 * has tests of its own.
 */
import { describe, expect, it } from "vitest";
import type { StoredResource } from "../resources/resource";
import type { WriteKind } from "../store/write-event";
import { channelEventsOf } from "./channel-events";
import { legacyPayloadOf } from "./legacy-payloads";

const sale: StoredResource = {
  type: "Sale",
  id: "12",
  attributes: { people: 2, comment: null },
  relationships: {
    table: { type: "Table", id: "4" },
    user: null,
    items: [
      { type: "Item", id: "30" },
      { type: "Item", id: "31" },
    ],
  },
};

/**
 * Finds nothing, so flat payloads in these tests leave out their inline children.
 */
const noLookup = () => undefined;

const resource = (type: string): StoredResource => ({
  type,
  id: "1",
  attributes: {},
  relationships: {},
});

describe("channelEventsOf", () => {
  it.each<[WriteKind, string, string]>([
    ["create", "create-sale", "sales-create"],
    ["update", "update-sale", "sales-update"],
    ["delete", "delete-sale", "sales-destroy"],
  ])("announces a %s on both channels", (kind, v3, v2) => {
    const events = channelEventsOf({ accountId: "7", kind, resource: sale }, noLookup);
    expect(events.map(({ event, channel }) => ({ event, channel }))).toEqual([
      { event: v3, channel: "private-channel-v3-7" },
      { event: v2, channel: "private-channel-7" },
    ]);
    // The current channel's form wraps each relationship in "data", so the stored null of "user"
    // becomes { data: null } instead of disappearing.
    expect(JSON.parse(events[0]?.data ?? "")).toEqual({
      data: {
        type: "Sale",
        id: "12",
        attributes: { people: 2, comment: null },
        relationships: {
          table: { data: { type: "Table", id: "4" } },
          user: { data: null },
          items: {
            data: [
              { type: "Item", id: "30" },
              { type: "Item", id: "31" },
            ],
          },
        },
      },
    });
    expect(JSON.parse(events[1]?.data ?? "")).toEqual(legacyPayloadOf(sale, noLookup));
  });

  // A type may have a name on both channels, on one or on none. "Payment" is announced only on the
  // current channel and "PaymentMethod" only on the older one, while "Bin" and "Unknown" yield an
  // empty list and no error.
  it.each([
    ["Payment", ["create-payment"]],
    ["PaymentMethod", ["payment-types-create"]],
    ["SaleIdentifier", ["create-sale-identifiers", "sale-identifiers-create"]],
    ["Bin", []],
    ["Unknown", []],
  ])("announces %s only under the names it has", (type, names) => {
    const events = channelEventsOf(
      { accountId: "7", kind: "create", resource: resource(type) },
      noLookup,
    );
    expect(events.map((e) => e.event)).toEqual(names);
  });
});
