import { type ServiceKey, serviceKey } from "../../core";
import type { PrintJobs } from "../../printing";
import type {
  ChargeControls,
  SaleIdentifierChangeNotifier,
  SalePageActions,
  SalePageSources,
} from "../../sale";

export const salePageActionsKey: ServiceKey<SalePageActions> = serviceKey("SalePageActions");
export const saleIdentifierChangeKey: ServiceKey<SaleIdentifierChangeNotifier> = serviceKey(
  "SaleIdentifierChangeNotifier",
);
/** The printing of a sale's documents by job type, as the sale page's menu asks for them. */
export const printJobsKey: ServiceKey<PrintJobs> = serviceKey("PrintJobs");
/** What the charge and close buttons of a sale read and start. */
export const chargeControlsKey: ServiceKey<ChargeControls> = serviceKey("ChargeControls");

/** What "/salePage" reads and does over the session's providers. */
export const salePageSourcesKey: ServiceKey<SalePageSources> = serviceKey("SalePageSources");
