export {
  accountConverter,
  featureConverter,
  integrationConverter,
  moduleConverter,
  notificationConverter,
  roleConverter,
  settingConverter,
  userConverter,
} from "./account-rows";
export {
  kitchenConverter,
  priceListConverter,
  priceListProductConverter,
  productCategoryConverter,
  productConverter,
  productModifierConverter,
  productModifiersGroupConverter,
} from "./catalogue-rows";
export { customerConverter, houseAccountTransactionConverter } from "./customer-rows";
export { commercialDocumentConverter } from "./fiscal-rows";
export {
  type LegacyNotification,
  type LegacyRole,
  type LegacyUser,
  legacyNotificationConverter,
  legacyRoleConverter,
  legacyUserConverter,
} from "./legacy-account";
export {
  type LegacyComboGroup,
  type LegacyComboGroupProduct,
  type LegacyKitchen,
  type LegacyPriceList,
  type LegacyPriceListProduct,
  type LegacyProduct,
  type LegacyProductCategory,
  legacyComboGroupConverter,
  legacyComboGroupProductConverter,
  legacyKitchenConverter,
  legacyPriceListConverter,
  legacyPriceListProductConverter,
  legacyProductCategoryConverter,
  legacyProductConverter,
} from "./legacy-catalogue";
export {
  type LegacyCustomer,
  type LegacyHouseAccountTransaction,
  legacyCustomerConverter,
  legacyHouseAccountTransactionConverter,
} from "./legacy-customers";
export {
  type LegacyPayment,
  type LegacyPaymentType,
  type LegacySaleLink,
  type LegacyTip,
  legacyPaymentConverter,
  legacyPaymentTypeConverter,
  legacyTipConverter,
} from "./legacy-payments";
export {
  type LegacyDeliveryData,
  type LegacyDiscount,
  type LegacyExpectedPayment,
  type LegacyItem,
  type LegacySale,
  type LegacySaleIdentifier,
  type LegacyShippingCost,
  type LegacySubitem,
  legacyDiscountConverter,
  legacyItemConverter,
  legacySaleConverter,
  legacySaleIdentifierConverter,
  legacyShippingCostConverter,
  legacySubitemConverter,
} from "./legacy-sales";
export {
  type LegacyRoom,
  type LegacyTable,
  legacyRoomConverter,
  legacyTableConverter,
} from "./legacy-tables";
export {
  paymentConverter,
  paymentMethodConverter,
  paymentTransactionConverter,
  payoutConverter,
  tipConverter,
  transactionOrderConverter,
} from "./payment-rows";
export {
  addEntitiesAndRelated,
  type DecodedEntity,
  type RowConverter,
} from "./row-converter";
export {
  discountConverter,
  itemConverter,
  saleConverter,
  saleIdentifierConverter,
  shippingCostConverter,
  subitemConverter,
} from "./sale-rows";
export {
  binConverter,
  paymentTransactionsReportConverter,
  printerJobConverter,
} from "./small-rows";
export { roomConverter, tableConverter } from "./table-rows";
