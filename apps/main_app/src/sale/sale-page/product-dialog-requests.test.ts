/*
 * Checks `ProductDialogRequests` on its own, without rendering: `open` publishes a request in
 * `state`, and that request's `settle` both answers the promise and clears the state. A fresh
 * store per test keeps requests apart.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { productRow } from "../../data/testing";
import { EntityRef } from "../../model";
import { ProductDialogRequests } from "./product-dialog-requests";

/**
 * `as const` keeps `kind` a literal type, which the mode union needs.
 */
const mode = { kind: "editItemToAdd", sale: new EntityRef("s1") } as const;
const choice = { counterValue: 2, comment: "", linesByGroup: new Map() };

describe("ProductDialogRequests", () => {
  it("shows one dialog until it settles, with its choice", async () => {
    const requests = new ProductDialogRequests({ store: createStore() });
    const opened = requests.open(productRow("p1"), mode);
    expect(requests.state?.product.id).toBe("p1");
    requests.state?.settle(choice);
    await expect(opened).resolves.toBe(choice);
    expect(requests.state).toBeUndefined();
  });

  it("answers an open dialog with none when another opens, and keeps the new one", async () => {
    const requests = new ProductDialogRequests({ store: createStore() });
    const first = requests.open(productRow("p1"), mode);
    // Held separately because `state` points to the second request once that one opens.
    const firstRequest = requests.state;
    const second = requests.open(productRow("p2"), mode);
    await expect(first).resolves.toBeUndefined();
    // Settling a replaced request must have no effect: "p2" stays open, and its promise waits for
    // its own answer.
    firstRequest?.settle(choice);
    expect(requests.state?.product.id).toBe("p2");
    requests.state?.settle(undefined);
    await expect(second).resolves.toBeUndefined();
  });
});
