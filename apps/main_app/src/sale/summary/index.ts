export { DiscountLine } from "./DiscountLine";
export { SaleCustomerLabel } from "./SaleCustomerLabel";
export { SaleDeductionLine, type SaleDeductionLineProps } from "./SaleDeductionLine";
export { SalePeopleLabel, type SalePeopleLabelProps } from "./SalePeopleLabel";
export { SaleSummarySheet, type SaleSummarySheetProps } from "./SaleSummarySheet";
export { SaleTotalsBlock, type SaleTotalsBlockProps } from "./SaleTotalsBlock";
export {
  customerLabel,
  type ShownSales,
  saleCustomerLabels,
  saleCustomerNames,
  saleHasPeopleOrCustomer,
  salePeopleTotal,
  saleTakeawayTime,
  saleTimeText,
  saleWaiterName,
} from "./sale-summary-values";
export type { SaleFamily, SaleSummaryViews, SalesFamily } from "./sale-summary-views";
export {
  type DiscountDeduction,
  discountDeduction,
  type SaleTotalLabel,
  type SaleTotalsLines,
  saleTotalsLines,
} from "./sale-totals-lines";
