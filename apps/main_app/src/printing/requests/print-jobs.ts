import type { PrinterJobType } from "../../model";

/** The printing of a sale's document by its job type, as the sale page's menu asks for it. */
export interface PrintJobs {
  /**
   * Resolves once the document of the sale is queued.
   *
   * @throws UnsupportedPrintRequestError when this build cannot lay the document out.
   */
  createPrintJob(jobType: PrinterJobType, saleId: string): Promise<void>;
}
