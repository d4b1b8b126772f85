import type { PrinterJobType } from "../model";
import type { PrintJobs } from "./requests";
import { UnsupportedPrintRequestError } from "./unsupported-print-request-error";

/** The print jobs while no layout of a sale's documents stands: each is refused before queueing. */
export const unlaidPrintJobs: PrintJobs = {
  async createPrintJob(jobType: PrinterJobType, saleId: string): Promise<void> {
    throw new UnsupportedPrintRequestError(
      `The ${jobType.wire} of sale ${saleId} cannot be printed yet: print it from the web`,
    );
  },
};
