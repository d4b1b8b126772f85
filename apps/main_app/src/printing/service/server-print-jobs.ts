import type { ApiProvider, JsonApiClient } from "../../api";
import { PrinterJob } from "../../model";
import type { PrintDocument } from "../requests";

/** Where the server takes print jobs. */
export function printerJobsPath(provider: Pick<ApiProvider, "resourcePath">): string {
  return provider.resourcePath(["printer-jobs"]);
}

export interface ServerPrintDeps {
  readonly api: Pick<JsonApiClient, "post">;
  /** `printerJobsPath` of the main API. */
  readonly printerJobsPath: string;
}

/** Hands the document to the server as a print job, once: a lost answer is a failed print. */
export async function postPrinterJob(
  document: PrintDocument,
  deps: ServerPrintDeps,
): Promise<void> {
  await deps.api.post(deps.printerJobsPath, PrinterJob.fromDocument(document));
}
