import type { Stream, StreamSubscription } from "@kelo/common";
import type { Printer } from "../../model";
import type { PrinterCacheState } from "../cache-states";
import { EntityCacheNotifier } from "./entity-cache-notifier";

/** The printers state, which also holds the print service's last event. */
export class PrinterCacheNotifier extends EntityCacheNotifier<Printer, PrinterCacheState> {
  #printEvents: StreamSubscription | undefined;
  #seq = 0;

  /**
   * Publishes each event of `events` as the state's last printer change, in turn with the loads
   * and notices; the first call subscribes, later ones do nothing.
   */
  followPrintEvents(events: Stream<unknown>): void {
    this.#printEvents ??= events.listen((event) => {
      void this.update((state) =>
        state.copyWith({ lastPrinterChange: { seq: ++this.#seq, event } }),
      );
    });
  }

  override dispose(): void {
    this.#printEvents?.cancel();
    super.dispose();
  }
}

/**
 * Starts the printers state once it is made: it follows the printers' notices and the print
 * service's events, each for the state's whole life however often it is started.
 */
export function startPrintersState(notifier: PrinterCacheNotifier, events: Stream<unknown>): void {
  notifier.watchChanges();
  notifier.followPrintEvents(events);
}
