import type { LoadStatus } from "@kelo/common";
import type { PrinterRow } from "../../model";
import type { EntityChange } from "../repositories";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES } from "./row-maps";

/** A printer's last known connection status. */
export type PrinterConnection = "connected" | "notConnected" | "unknown";

export interface PrinterCacheFields extends CacheStateFields<PrinterRow> {
  readonly lastPrinterChange?: EntityChange<PrinterRow>;
  /** Empties `lastPrinterChange`, whatever is given for it. */
  readonly clearLastPrinterChange?: boolean;
  readonly printerStatuses?: ReadonlyMap<string, PrinterConnection>;
}

/** The printers, with the printing code's last printer notice and connection statuses. */
export class PrinterCacheState extends CacheState<PrinterRow> {
  readonly lastPrinterChange: EntityChange<PrinterRow> | undefined;
  readonly printerStatuses: ReadonlyMap<string, PrinterConnection>;

  constructor(
    status?: LoadStatus,
    rows?: ReadonlyMap<string, PrinterRow>,
    lastPrinterChange?: EntityChange<PrinterRow>,
    printerStatuses: ReadonlyMap<string, PrinterConnection> = NO_ENTRIES,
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
