import { SessionHolder } from "../../api";
import { AppFlavor } from "../../core";
import { LocalPrinterStore } from "../../data";
import { FakeStoragePaths, MemoryFiles, systemClock } from "../../platform";
import { unsupportedPrinterConnections } from "../connections";
import { printerCodec } from "../model";
import { PrinterService, type PrinterServiceDeps } from "../service";

/** A printer service over an empty store kept in memory; nothing reaches a printer or the server. */
export function testPrinterService(
  deps: Partial<PrinterServiceDeps> = {},
  sessions: SessionHolder = new SessionHolder(),
): PrinterService {
  // Reads find nothing stored and writes are discarded, so no state passes from one service to
  // another.
  const store = new LocalPrinterStore(
    { getString: () => undefined, writeString: async () => {} },
    printerCodec,
  );
  return new PrinterService(store, sessions, {
    connections: unsupportedPrinterConnections,
    api: { post: async () => undefined },
    printerJobsPath: "/api/printer-jobs",
    files: new MemoryFiles(),
    storagePaths: new FakeStoragePaths([]),
    clock: systemClock,
    flavor: AppFlavor.prod,
    ...deps,
  });
}
