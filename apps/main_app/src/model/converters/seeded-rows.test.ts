/*
 * Runs the converters over the seeded resources and checks that conversion is repeatable. Each
 * table entry ties a model class to its converter; the test then reads every seeded map of that
 * type twice and compares the two results by value. Rows, hashes, change sets and related rows
 * must all agree although the models are separate instances. A column whose value lacks value
 * equality makes the comparison fail for its type.
 */
import { describe, expect, it } from "vitest";
import {
  Account,
  Feature,
  Integration,
  Module,
  Notification,
  Role,
  Setting,
  User,
} from "../account";
import {
  Kitchen,
  PriceList,
  PriceListProduct,
  Product,
  ProductCategory,
  ProductModifier,
  ProductModifiersGroup,
} from "../catalogue";
import { Customer, HouseAccountTransaction } from "../customers";
import { deepEquals } from "../equality";
import { CommercialDocument } from "../fiscal";
import {
  Payment,
  PaymentMethod,
  PaymentTransaction,
  Payout,
  Tip,
  TransactionOrder,
} from "../payments";
import type { JsonMap, ModelReader } from "../reading";
import { Discount, Item, Sale, SaleIdentifier, ShippingCost, Subitem } from "../sales";
import { Room, Table } from "../tables";
import { seededMaps } from "../testing-seed";
import {
  accountConverter,
  commercialDocumentConverter,
  customerConverter,
  discountConverter,
  featureConverter,
  houseAccountTransactionConverter,
  integrationConverter,
  itemConverter,
  kitchenConverter,
  moduleConverter,
  notificationConverter,
  paymentConverter,
  paymentMethodConverter,
  paymentTransactionConverter,
  payoutConverter,
  priceListConverter,
  priceListProductConverter,
  productCategoryConverter,
  productConverter,
  productModifierConverter,
  productModifiersGroupConverter,
  type RowConverter,
  roleConverter,
  roomConverter,
  saleConverter,
  saleIdentifierConverter,
  settingConverter,
  shippingCostConverter,
  subitemConverter,
  tableConverter,
  tipConverter,
  transactionOrderConverter,
  userConverter,
} from ".";

/** A model class: the resource type it reads, and its reader. */
interface ModelType<M> {
  /**
   * Serves twice: it selects the seeded maps to read and fills the %s in the test's title.
   */
  readonly type: string;
  readonly fromJson: ModelReader<M>;
}

/** Reads one seeded map into a model, and that into its row and related rows. */
function seeded<M>(model: ModelType<M>, converter: RowConverter<M>) {
  // The pair is typed without M, since the model type is used only inside the closure. That lets
  // entries for unrelated models stand in one table. The `as const` keeps it a tuple of name and
  // function, which it.each spreads over the test's two parameters.
  return [
    model.type,
    (map: JsonMap) => {
      const read = model.fromJson(map);
      // Both conversions start from the same model instance, so the row and its related rows
      // describe one read.
      return { model: read, row: converter.toRow(read), relatedRows: converter.relatedRows(read) };
    },
  ] as const;
}

describe("the rows of the stand-in's seeded resources", () => {
  // A refetch reads new model instances; were any column compared by identity, every refetch
  // would store again and announce a change that is none.
  it.each([
    seeded(Account, accountConverter),
    seeded(Feature, featureConverter),
    seeded(Module, moduleConverter),
    seeded(Setting, settingConverter),
    seeded(Role, roleConverter),
    seeded(User, userConverter),
    seeded(Notification, notificationConverter),
    seeded(Integration, integrationConverter),
    seeded(Room, roomConverter),
    seeded(Table, tableConverter),
    seeded(Kitchen, kitchenConverter),
    seeded(ProductCategory, productCategoryConverter),
    seeded(Product, productConverter),
    seeded(ProductModifiersGroup, productModifiersGroupConverter),
    seeded(ProductModifier, productModifierConverter),
    seeded(PriceList, priceListConverter),
    seeded(PriceListProduct, priceListProductConverter),
    seeded(PaymentMethod, paymentMethodConverter),
    seeded(Payment, paymentConverter),
    seeded(Tip, tipConverter),
    seeded(PaymentTransaction, paymentTransactionConverter),
    seeded(TransactionOrder, transactionOrderConverter),
    seeded(Payout, payoutConverter),
    seeded(Customer, customerConverter),
    seeded(HouseAccountTransaction, houseAccountTransactionConverter),
    seeded(SaleIdentifier, saleIdentifierConverter),
    seeded(Sale, saleConverter),
    seeded(Item, itemConverter),
    seeded(Subitem, subitemConverter),
    seeded(Discount, discountConverter),
    seeded(ShippingCost, shippingCostConverter),
    seeded(CommercialDocument, commercialDocumentConverter),
  ])("%s: two reads of one resource give equal rows with equal hashes", (type, convert) => {
    // Looks the maps up by type name, so a type listed in the table also needs at least one seeded
    // resource.
    const maps = seededMaps(type);
    // Without this check a type with no seeded maps would skip the loop and pass having compared
    // nothing.
    expect(maps.length).toBeGreaterThan(0);
    for (const map of maps) {
      // The same map is read twice, so any difference found below comes from reading or converting
      // and not from the data.
      const [first, second] = [convert(map), convert(map)];
      // Passed as the message of each expectation, to tell which of a type's resources failed,
      // since they share one test case.
      const where = `${type} ${String(map.id)}`;
      // Guards the test itself: if both reads gave one shared instance, columns compared by
      // identity would match and the checks below would prove nothing.
      expect(second.model, where).not.toBe(first.model);
      expect(second.row.equals(first.row), where).toBe(true);
      // Equal values must have equal hashes, otherwise a lookup keyed by hash would miss a row
      // that equals the stored one.
      expect(second.row.hashCode(), where).toBe(first.row.hashCode());
      // The change sets are compared separately, because equal rows alone do not show that what
      // would be written is equal too.
      expect(second.row.toChanges().equals(first.row.toChanges()), where).toBe(true);
      // Related rows come as a new list for each conversion, so they need a deep comparison, which
      // also covers their order.
      expect(deepEquals(second.relatedRows, first.relatedRows), where).toBe(true);
    }
  });
});
