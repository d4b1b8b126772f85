import { type ServiceKey, serviceKey } from "../../core";
import type { PrintResults, TicketPrinting } from "../../printing";
import type { SaleOperations } from "../../sale";

export const saleOperationsKey: ServiceKey<SaleOperations> = serviceKey("SaleOperations");
/** The print queue and its results, as the sale's writes print their kitchen tickets. */
export const ticketPrintingKey: ServiceKey<TicketPrinting & PrintResults> =
  serviceKey("TicketPrinting");
