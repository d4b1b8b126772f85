import {
  legacyComboGroupConverter,
  legacyCustomerConverter,
  legacyHouseAccountTransactionConverter,
  legacyKitchenConverter,
  legacyNotificationConverter,
  legacyPaymentTypeConverter,
  legacyPriceListConverter,
  legacyPriceListProductConverter,
  legacyProductCategoryConverter,
  legacyProductConverter,
  legacyRoleConverter,
  legacyRoomConverter,
  legacySaleConverter,
  legacySaleIdentifierConverter,
  legacyTableConverter,
  legacyUserConverter,
} from "../../../model";
import { legacyParser } from "../event-payload";
import { readLegacyNotification, readLegacyRole, readLegacyUser } from "./legacy-account-readers";
import {
  readLegacyComboGroup,
  readLegacyKitchen,
  readLegacyPriceList,
  readLegacyPriceListProduct,
  readLegacyProduct,
  readLegacyProductCategory,
} from "./legacy-catalogue-readers";
import {
  readLegacyCustomer,
  readLegacyHouseAccountTransaction,
  readLegacyPaymentType,
} from "./legacy-customer-readers";
import { readLegacySale, readLegacySaleIdentifier } from "./legacy-sale-readers";
import { readLegacyRoom, readLegacyTable } from "./legacy-table-readers";

/** The flat-payload parsers of the v2 bindings, by the repository's resource type. */
export const legacyParsers = Object.freeze({
  Customer: legacyParser(readLegacyCustomer, legacyCustomerConverter),
  HouseAccountTransaction: legacyParser(
    readLegacyHouseAccountTransaction,
    legacyHouseAccountTransactionConverter,
  ),
  Kitchen: legacyParser(readLegacyKitchen, legacyKitchenConverter),
  Notification: legacyParser(readLegacyNotification, legacyNotificationConverter),
  PaymentMethod: legacyParser(readLegacyPaymentType, legacyPaymentTypeConverter),
  PriceListProduct: legacyParser(readLegacyPriceListProduct, legacyPriceListProductConverter),
  PriceList: legacyParser(readLegacyPriceList, legacyPriceListConverter),
  ProductCategory: legacyParser(readLegacyProductCategory, legacyProductCategoryConverter),
  Product: legacyParser(readLegacyProduct, legacyProductConverter),
  ProductModifiersGroup: legacyParser(readLegacyComboGroup, legacyComboGroupConverter),
  Room: legacyParser(readLegacyRoom, legacyRoomConverter),
  SaleIdentifier: legacyParser(readLegacySaleIdentifier, legacySaleIdentifierConverter),
  Sale: legacyParser(readLegacySale, legacySaleConverter),
  Table: legacyParser(readLegacyTable, legacyTableConverter),
  User: legacyParser(readLegacyUser, legacyUserConverter),
  Role: legacyParser(readLegacyRole, legacyRoleConverter),
});
