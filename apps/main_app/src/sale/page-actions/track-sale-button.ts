import type { Logger } from "@kelo/common";
import type { EntityRef, SaleRow } from "../../model";
import { type AnalyticsEvents, type ButtonEvent, buttonEventName } from "../../telemetry";
import { saleEventProperties } from "../sale-event-properties";

export interface SaleButtonTracking {
  readonly analytics: AnalyticsEvents;
  /** The sales the screens show, whose type the event tells. */
  readonly shownSales: () => ReadonlyMap<string, Pick<SaleRow, "type">>;
  readonly logger: Logger;
}

/**
 * Sends the button event of a sale, with its "saleId" and, for a sale the screens show, its
 * "saleType". Analytics never holds up nor fails the action: the send is not waited for, and its
 * failure is only logged.
 */
export function trackSaleButton(
  tracking: SaleButtonTracking,
  kind: ButtonEvent,
  sale: EntityRef,
): void {
  const name = buttonEventName(kind);
  const failed = (error: unknown) => tracking.logger.warning(`Could not send ${name}`, error);
  try {
    const properties = saleEventProperties(sale, tracking.shownSales());
    tracking.analytics.logButtonEvent(name, properties).catch(failed);
  } catch (error) {
    failed(error);
  }
}
