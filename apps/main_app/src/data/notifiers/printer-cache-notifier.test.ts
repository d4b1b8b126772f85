/*
 * Checks that the printers state takes in two sources once started: the print service's events and
 * the printers' own change notices. No test loads the notifier, so what it publishes comes from
 * those subscriptions alone. Both apply in mutex turns, hence the `settled()` before reading.
 */
import { MultiListenerStreamController, type Stream } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import type { Printer } from "../../model";
import { printerWithRooms } from "../cache/testing";
import { PrinterCacheState } from "../cache-states";
import { PrinterCacheNotifier, startPrintersState } from "./printer-cache-notifier";
import { FakeEntities, publishedStates, settled } from "./testing";

/** A print service's event; two of one text are equal. */
const event = (text: string) => ({ printed: text });

function printers() {
  const service = new FakeEntities<Printer>();
  const events = new MultiListenerStreamController<unknown>();
  const { notifier, states } = publishedStates(
    (store) => new PrinterCacheNotifier(new PrinterCacheState(), { service, store }),
  );
  const lastEvents = () => states.map((state) => state.lastPrinterChange?.event);
  return { service, events, notifier, states, lastEvents };
}

describe("startPrintersState", () => {
  it("publishes each of two equal events, with the event and never without one", async () => {
    const { events, notifier, lastEvents } = printers();
    startPrintersState(notifier, events.listen());

    events.add(event("ticket"));
    // The two events are equal, but the notifier numbers them 1 and 2 in `seq`, so the states that
    // carry them still differ.
    events.add(event("ticket"));
    await settled();

    expect(lastEvents()).toEqual([event("ticket"), event("ticket")]);
  });

  it("subscribes once, however often it is started", async () => {
    const { events, notifier, lastEvents } = printers();
    startPrintersState(notifier, events.listen());
    // This second stream is handed over but never listened to; a second subscription would make
    // "ticket" appear twice below.
    startPrintersState(notifier, events.listen());

    events.add(event("ticket"));
    await settled();

    expect(lastEvents()).toEqual([event("ticket")]);
  });

  it("applies the printers' notices beside the events, the last event kept", async () => {
    const { service, events, notifier } = printers();
    startPrintersState(notifier, events.listen());

    events.add(event("ticket"));
    // Lets the event land first, so that the insert is applied to a state already holding it and
    // must carry it over.
    await settled();
    service.insert(printerWithRooms("p1", {}));
    await settled();

    expect([...notifier.state.rows.keys()]).toEqual(["p1"]);
    expect(notifier.state.lastPrinterChange?.event).toEqual(event("ticket"));
  });

  it("lets go of the events' stream once disposed", () => {
    const { notifier } = printers();
    const cancel = vi.fn();
    // A hand-made stream whose subscription exposes `cancel` to the test. The printers' notices
    // have their own subscription, so this one is cancelled just once.
    const events: Stream<unknown> = {
      listen: () => ({ cancel, pause() {}, resume() {}, isPaused: false }),
    };
    startPrintersState(notifier, events);

    notifier.dispose();

    expect(cancel).toHaveBeenCalledOnce();
  });
});
