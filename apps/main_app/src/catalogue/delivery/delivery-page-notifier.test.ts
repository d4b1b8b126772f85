/*
 * Runs the delivery page's notifier against in-memory fakes and checks how its two actions end.
 * The `page` helper builds a fresh notifier with its own store on each call, so no state passes
 * from one case to the next. Cases replace dependencies to steer the outcome: a close that
 * resolves ends done, an `AppError` is held in the state as failed, and another error reaches the
 * caller.
 */
import { AppError } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { SaleType } from "../../model";
import { DeliveryPageNotifier } from "./delivery-page-notifier";

/**
 * An `AppError` subclass, since the notifier tells a refusal from a bug with `instanceof
 * AppError`.
 */
class Refused extends AppError {}

function page({
  close = async (_id: string) => {},
  reload = async () => {},
  logButtonEvent = vi.fn(async () => {}),
} = {}) {
  const closeDeliverySale = vi.fn(close);
  const notifier = new DeliveryPageNotifier({
    reloadLists: reload,
    closeDeliverySale,
    analytics: { logButtonEvent },
    // Holds only sale 12, whose type reaches the event as `saleType`; for an id not in the map the
    // notifier leaves that field out.
    shownSales: () => new Map([["12", { type: SaleType.delivery }]]),
    store: createStore(),
  });
  return { notifier, closeDeliverySale, logButtonEvent };
}

describe("DeliveryPageNotifier.markAsDelivered", () => {
  it("closes the order, then counts the button outside the payment flow", async () => {
    const { notifier, closeDeliverySale, logButtonEvent } = page();
    await notifier.markAsDelivered("12");
    expect(closeDeliverySale).toHaveBeenCalledWith("12");
    expect(logButtonEvent).toHaveBeenCalledWith("buttonMarkAsDelivered", {
      saleId: "12",
      isPaymentFlow: "false",
      saleType: "DELIVERY",
    });
    expect(notifier.state.delivered.kind).toBe("done");
    expect(notifier.state.deliveredSaleId).toBe("12");
  });

  it("ends failed with a refusal, counting nothing", async () => {
    const refusal = new Refused("Sale has remaining amount to pay");
    const { notifier, logButtonEvent } = page({ close: () => Promise.reject(refusal) });
    await notifier.markAsDelivered("12");
    expect(notifier.state.delivered).toEqual({ kind: "failed", error: refusal });
    expect(logButtonEvent).not.toHaveBeenCalled();
  });

  it("passes a programming error on", async () => {
    const { notifier } = page({ close: () => Promise.reject(new TypeError("bug")) });
    await expect(notifier.markAsDelivered("12")).rejects.toThrow("bug");
    // Back to initial rather than left loading: `markAsDelivered` returns early while loading, so
    // a stuck state would block later tries.
    expect(notifier.state.delivered.kind).toBe("initial");
  });

  it("closes once for a double tap, and still closes when analytics fails", async () => {
    // Keeps the close pending until `finish()` is called, so the second tap arrives while the
    // first still runs.
    let finish = () => {};
    const { notifier, closeDeliverySale } = page({
      close: () => new Promise<void>((resolve) => (finish = resolve)),
      logButtonEvent: vi.fn(() => Promise.reject(new Error("offline"))),
    });
    // Not awaited, as the close cannot end before `finish()`. The call runs synchronously up to
    // the pending close, so the state is already loading when the second call comes and returns at
    // once.
    const first = notifier.markAsDelivered("12");
    await notifier.markAsDelivered("12");
    finish();
    await first;
    expect(closeDeliverySale).toHaveBeenCalledTimes(1);
    expect(notifier.state.delivered.kind).toBe("done");
  });
});

describe("DeliveryPageNotifier.refresh", () => {
  it("reloads the lists, and holds an app error as failed", async () => {
    const ok = page();
    await ok.notifier.refresh();
    expect(ok.notifier.state.status.kind).toBe("loaded");

    const failing = page({ reload: () => Promise.reject(new Refused("offline")) });
    await failing.notifier.refresh();
    expect(failing.notifier.state.status.kind).toBe("failed");
  });
});
