import { type ServiceKey, serviceKey } from "../../core";
import type { PrintResults, TicketPrinting } from "../../printing";
import type { DiscountOperations, SaleOperations } from "../../sale";

export const saleOperationsKey: ServiceKey<SaleOperations> = serviceKey("SaleOperations");
export const discountOperationsKey: ServiceKey<DiscountOperations> =
  serviceKey("DiscountOperations");
/** The print queue and its results, as the sale's writes print their kitchen tickets. */
export const ticketPrintingKey: ServiceKey<TicketPrinting & PrintResults> =
  serviceKey("TicketPrinting");
