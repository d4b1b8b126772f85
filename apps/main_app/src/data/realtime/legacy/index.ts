export {
  readLegacyNotification,
  readLegacyRole,
  readLegacyUser,
} from "./legacy-account-readers";
export {
  readLegacyComboGroup,
  readLegacyComboGroupProduct,
  readLegacyKitchen,
  readLegacyPriceList,
  readLegacyPriceListProduct,
  readLegacyProduct,
  readLegacyProductCategory,
} from "./legacy-catalogue-readers";
export {
  readLegacyCustomer,
  readLegacyHouseAccountTransaction,
  readLegacyPaymentType,
} from "./legacy-customer-readers";
export { LegacyFields } from "./legacy-fields";
export { legacyParsers } from "./legacy-parsers";
export {
  readLegacyDiscount,
  readLegacyItem,
  readLegacyPayment,
  readLegacySale,
  readLegacySaleIdentifier,
  readLegacyShippingCost,
  readLegacySubitem,
  readLegacyTip,
} from "./legacy-sale-readers";
export { readLegacyRoom, readLegacyTable } from "./legacy-table-readers";
