export {
  type PaidItemRowTexts,
  PaidItemsSection,
  type PaidItemsSectionProps,
} from "./PaidItemsSection";
export {
  type PaidItemLine,
  paidItemLines,
  paidItemsOfSale,
} from "./paid-items-of-sale";
export type { PaidItemsViews } from "./paid-items-views";
