/*
 * Converts three standalone models, bins, payment transaction reports and printer jobs, into their
 * rows. Each row is a direct copy of the model's fields under the id that idOf gives; no
 * references are built and no related rows are collected.
 */
import { BinRow, PaymentTransactionsReportRow, PrinterJobRow } from "../rows";
import type { Bin, PaymentTransactionsReport, PrinterJob } from "../small";
import { idOf, rowConverter } from "./row-converter";

export const binConverter = rowConverter(
  (bin: Bin) =>
    new BinRow({
      id: idOf(bin),
      binStart: bin.binStart,
      binEnd: bin.binEnd,
      cvmLimit: bin.cvmLimit,
      createdAt: bin.createdAt,
    }),
);

export const paymentTransactionsReportConverter = rowConverter(
  (report: PaymentTransactionsReport) =>
    new PaymentTransactionsReportRow({ id: idOf(report), args: report.args }),
);

export const printerJobConverter = rowConverter(
  (job: PrinterJob) =>
    new PrinterJobRow({ id: idOf(job), jobType: job.jobType, params: job.params }),
);
