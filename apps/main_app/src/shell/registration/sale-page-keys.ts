import { type ServiceKey, serviceKey } from "../../core";
import type { PrintJobs } from "../../printing";
import type { SaleIdentifierChangeNotifier, SalePageActions, SalePageSources } from "../../sale";

export const salePageActionsKey: ServiceKey<SalePageActions> = serviceKey("SalePageActions");
export const saleIdentifierChangeKey: ServiceKey<SaleIdentifierChangeNotifier> = serviceKey(
  "SaleIdentifierChangeNotifier",
);
/** The printing of a sale's documents by job type, as the sale page's menu asks for them. */
export const printJobsKey: ServiceKey<PrintJobs> = serviceKey("PrintJobs");
/** What "/salePage" reads and does over the session's providers. */
export const salePageSourcesKey: ServiceKey<SalePageSources> = serviceKey("SalePageSources");
