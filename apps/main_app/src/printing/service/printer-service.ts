import {
  categoryLogger,
  InvalidState,
  MultiListenerStreamController,
  namedLogger,
  reportUncaughtError,
  type Stream,
} from "@kelo/common";
import type { SessionSource } from "../../api";
import type { AppFlavor } from "../../core";
import { type LocalPrinterStore, PrinterRepository } from "../../data";
import type { Clock, Files, StoragePaths } from "../../platform";
import type { PrinterConnections } from "../connections";
import type { PrintDocument, PrinterJobPolicy, PrintResultEvent, PrintResults } from "../requests";
import { saveDebugPrinterPng } from "./debug-printer-file";
import { printOnLocalPrinters } from "./local-print-step";
import { runPolicy } from "./policy-run";
import { PrintQueue } from "./print-queue";
import { postPrinterJob, type ServerPrintDeps } from "./server-print-jobs";

const logger = namedLogger(categoryLogger.Repository, "Printer");

export interface PrinterServiceDeps extends ServerPrintDeps {
  readonly connections: PrinterConnections;
  readonly files: Pick<Files, "writeBytes">;
  readonly storagePaths: Pick<StoragePaths, "externalStorageDirectory">;
  readonly clock: Pick<Clock, "now">;
  readonly flavor: AppFlavor;
}

/**
 * The printers' repository, which also prints: documents wait in one queue and print one after
 * the other, each by its policy, and every step's outcome is published as a result event.
 */
export class PrinterService extends PrinterRepository implements PrintResults {
  readonly #deps: PrinterServiceDeps;
  readonly #results = new MultiListenerStreamController<PrintResultEvent>();
  readonly #queue = new PrintQueue();
  #bitmapPrintToFile: boolean | undefined;

  constructor(store: LocalPrinterStore, sessions: SessionSource, deps: PrinterServiceDeps) {
    super(store, sessions);
    this.#deps = deps;
  }

  /**
   * Fixes, for the app's life, whether bitmap documents are written to image files instead of
   * printed.
   *
   * @throws InvalidState when called again.
   */
  init(bitmapPrintToFile: boolean): void {
    if (this.#bitmapPrintToFile !== undefined) {
      throw new InvalidState("The printer service is set up already: start the app again");
    }
    this.#bitmapPrintToFile = bitmapPrintToFile;
    if (bitmapPrintToFile) {
      logger.shout(`Bitmap print to file is enabled. Flavor is ${this.#deps.flavor.name}.`);
    }
  }

  /** A new stream of the queue's results, for one listener. */
  events(): Stream<PrintResultEvent> {
    return this.#results.listen();
  }

  /**
   * Queues the document and returns before anything prints. A fault in the code that ends its run
   * goes to the uncaught errors, and the next document prints.
   */
  enqueue(document: PrintDocument, policy: PrinterJobPolicy): void {
    this.#queue.add(() => this.#run(document, policy)).catch(reportUncaughtError);
  }

  #run(document: PrintDocument, policy: PrinterJobPolicy): Promise<void> {
    const deps = this.#deps;
    const { files, storagePaths, clock } = deps;
    const saveBitmap = this.#bitmapPrintToFile
      ? (png: Uint8Array) => saveDebugPrinterPng(png, { files, storagePaths, clock, logger })
      : undefined;
    return runPolicy(document, policy, {
      printLocally: (printed) =>
        printOnLocalPrinters(printed, { connections: deps.connections, saveBitmap, logger }),
      postToServer: (printed) => postPrinterJob(printed, deps),
      publish: (event) => this.#results.add(event),
      logger,
    });
  }
}
