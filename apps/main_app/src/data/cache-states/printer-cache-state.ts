import type { LoadStatus } from "@kelo/common";
import type { Printer } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES } from "./row-maps";

/**
 * The print service's last event, numbered so that an event equal to the one before still makes
 * a new state. The events are the print service's; the state only holds them.
 */
export interface PrinterChange {
  readonly seq: number;
  readonly event: unknown;
}

/** A printer's last known connection status. */
export type PrinterConnectionState = "connected" | "notConnected" | "unknown";

export interface PrinterCacheFields extends CacheStateFields<Printer> {
  readonly lastPrinterChange?: PrinterChange;
  /** Empties `lastPrinterChange`, whatever is given for it. */
  readonly clearLastPrinterChange?: boolean;
  readonly printerStatuses?: ReadonlyMap<string, PrinterConnectionState>;
}

/** The printers, with the print service's last event and the printers' connection statuses. */
export class PrinterCacheState extends CacheState<Printer> {
  readonly lastPrinterChange: PrinterChange | undefined;
  readonly printerStatuses: ReadonlyMap<string, PrinterConnectionState>;

  constructor(
    status?: LoadStatus,
    rows?: ReadonlyMap<string, Printer>,
    lastPrinterChange?: PrinterChange,
    printerStatuses: ReadonlyMap<string, PrinterConnectionState> = NO_ENTRIES,
  ) {
    super(status, rows);
    this.lastPrinterChange = lastPrinterChange;
    this.printerStatuses = printerStatuses;
    Object.freeze(this);
  }

  copyWith(fields: PrinterCacheFields = {}): this {
    return new PrinterCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.clearLastPrinterChange
        ? undefined
        : (fields.lastPrinterChange ?? this.lastPrinterChange),
      fields.printerStatuses ?? this.printerStatuses,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.lastPrinterChange, this.printerStatuses];
  }
}
