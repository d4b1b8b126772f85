export { SaleAddressLines, type SaleAddressLinesProps } from "./SaleAddressLines";
export { SaleCustomerBlock, type SaleCustomerBlockProps } from "./SaleCustomerBlock";
export {
  type ContactSale,
  saleAddressLine1,
  saleAddressLine2,
  saleAddressLine3,
  saleCustomerName,
  saleCustomerPhone,
} from "./sale-contact";
export type { SaleContactViews, SaleTextFamily } from "./sale-contact-views";
export { telUri } from "./tel-uri";
