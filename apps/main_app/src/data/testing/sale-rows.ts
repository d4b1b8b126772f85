/*
 * Builds model rows for tests from an id and a few chosen fields, giving the remaining columns
 * fixed values. Relations are passed as plain ids and wrapped in references, without checking that
 * such a row exists. Defaults point at shared ids such as "s1", "g1" and "pm1", so rows built
 * without further fields can belong together, provided the test also creates the rows behind those
 * ids. The builders only construct; a separate step saves the rows through a registry.
 */
import {
  type ColumnRow,
  CustomerRow,
  DiscountRow,
  DiscountType,
  EntityRef,
  ItemRow,
  OrderStatus,
  PaymentMethodRow,
  PaymentProviderKind,
  PaymentRow,
  PriceAggregationType,
  PriceListProductRow,
  PriceListRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  ProductRow,
  SaleRow,
  SaleState,
  SaleType,
  ShippingCostRow,
  SubitemRow,
  TableRow,
  TableShape,
  TableSize,
  TipRow,
  UserRow,
} from "../../model";
import type { RepositoryRegistry } from "../registry";

// The rows a sale's figures and checks read, each as small as its type allows; references are
// given by id.

const refs = (ids: readonly string[] = []) => ids.map((id) => new EntityRef(id));
/**
 * Keeps a missing id as a missing relation, instead of wrapping undefined in a reference.
 */
const refOf = (id: string | undefined) => (id === undefined ? undefined : new EntityRef(id));
/**
 * A fixed moment keeps rows equal from run to run. Sales parse it into a Date, while items,
 * subitems, payments and tips hold the string itself.
 */
const CREATED = "2026-03-14T20:05:00Z";

/**
 * There is no total or remaining amount to choose: saleRow sets both to 0.
 */
export interface SaleFields {
  readonly items?: readonly string[];
  readonly discounts?: readonly string[];
  readonly shippingCosts?: readonly string[];
  readonly payments?: readonly string[];
  readonly tips?: readonly string[];
  readonly table?: string;
  readonly state?: SaleState;
  readonly closedAt?: Date;
  readonly subtotal?: number;
  readonly type?: SaleType;
  /** An ISO time; one shared time unless given. */
  readonly createdAt?: string;
}

/**
 * Nothing is derived from the related rows: with a subtotal of 10 and several items, the total is
 * still 0. A test that needs consistent figures must calculate them from the rows.
 */
export function saleRow(id: string, fields: SaleFields = {}): SaleRow {
  return new SaleRow({
    id,
    anonymousCustomer: undefined,
    closedAt: fields.closedAt,
    comment: undefined,
    createdAt: new Date(fields.createdAt ?? CREATED),
    customer: undefined,
    discounts: refs(fields.discounts),
    expectedPayments: [],
    items: refs(fields.items),
    payments: refs(fields.payments),
    people: 2,
    remaining: 0,
    saleIdentifier: undefined,
    shippingCosts: refs(fields.shippingCosts),
    state: fields.state ?? SaleState.inCourse,
    subtotal: fields.subtotal ?? 0,
    table: refOf(fields.table),
    tips: refs(fields.tips),
    total: 0,
    type: fields.type ?? SaleType.eatIn,
    waiter: undefined,
  });
}

export interface ItemFields {
  readonly price?: number;
  readonly quantity?: number;
  readonly canceled?: boolean;
  readonly paid?: boolean;
  readonly completed?: boolean;
  readonly product?: string;
  readonly sale?: string;
  readonly subitems?: readonly string[];
  readonly uuid?: string;
}

/**
 * An item is completed unless told otherwise, while canceled and paid start as false. Naming a
 * sale here does not add the item to that sale's list; both sides must be given, as in
 * saleRow("s1", { items: ["i1"] }) together with itemRow("i1").
 */
export function itemRow(id: string, fields: ItemFields = {}): ItemRow {
  return new ItemRow({
    id,
    quantity: fields.quantity ?? 1,
    price: fields.price ?? 0,
    createdAt: CREATED,
    comment: undefined,
    uuid: fields.uuid,
    canceled: fields.canceled ?? false,
    cancellationComment: undefined,
    paid: fields.paid ?? false,
    completed: fields.completed ?? true,
    status: OrderStatus.none,
    priceList: undefined,
    product: new EntityRef(fields.product ?? "p1"),
    sale: new EntityRef(fields.sale ?? "s1"),
    subitems: refs(fields.subitems),
  });
}

export interface SubitemFields {
  readonly price?: number;
  readonly quantity?: number;
  readonly item?: string;
  readonly product?: string;
  readonly group?: string;
}

/**
 * An omitted price stays undefined, unlike an item's, which becomes 0, so the two cases remain
 * distinct for code that reads them.
 */
export function subitemRow(id: string, fields: SubitemFields = {}): SubitemRow {
  return new SubitemRow({
    id,
    comment: undefined,
    createdAt: CREATED,
    item: new EntityRef(fields.item ?? "i1"),
    price: fields.price,
    product: new EntityRef(fields.product ?? "m1"),
    productModifiersGroup: new EntityRef(fields.group ?? "g1"),
    quantity: fields.quantity ?? 1,
  });
}

/**
 * The sale is fixed to "s1", so a discount meant for another sale is tied to it only through that
 * sale's own list.
 */
export const discountRow = (
  id: string,
  value: number,
  kind: DiscountType = DiscountType.fixed,
  canceled = false,
) => new DiscountRow({ id, value, canceled, kind, sale: new EntityRef("s1") });

/**
 * The row holds no reference to a sale; the link exists only in the sale's shippingCosts.
 */
export const shippingCostRow = (id: string, amount: number, canceled = false) =>
  new ShippingCostRow({ id, amount, canceled });

/**
 * The sale comes last, so choosing one means passing canceled as well: paymentRow("a", 500, false,
 * "s2"). The method is fixed to "pm1", which paymentMethodRow("pm1") provides.
 */
export const paymentRow = (id: string, amount: number, canceled = false, sale = "s1") =>
  new PaymentRow({
    id,
    paymentMethod: new EntityRef("pm1"),
    sale: new EntityRef(sale),
    createdAt: CREATED,
    amount,
    canceled,
    externalReference: undefined,
  });

export const paymentMethodRow = (id: string, active = true) =>
  new PaymentMethodRow({
    id,
    active,
    name: `Method ${id}`,
    kind: PaymentProviderKind.common,
    position: undefined,
    code: undefined,
    cardType: undefined,
  });

export const tipRow = (id: string, amount: number, canceled = false) =>
  new TipRow({
    id,
    amount,
    canceled,
    createdAt: CREATED,
    paymentMethod: new EntityRef("pm1"),
    sale: new EntityRef("s1"),
  });

/**
 * The groups are ids of modifier groups, each needing a groupRow of its own if the test resolves
 * them. Without a price the column stays undefined rather than 0.
 */
export const productRow = (id: string, groups: readonly string[] = [], price?: number) =>
  new ProductRow({
    id,
    active: true,
    code: undefined,
    description: undefined,
    favourite: undefined,
    kitchen: undefined,
    productModifiersGroups: refs(groups),
    name: `Product ${id}`,
    position: 0,
    price,
    productCategory: new EntityRef("c1"),
    sellAlone: true,
    stock: undefined,
    stockControl: undefined,
  });

export interface GroupFields {
  readonly max?: number;
  readonly min?: number;
  readonly aggregation?: PriceAggregationType;
  readonly modifiers?: readonly string[];
}

/**
 * Without fields a group allows at most 1, has no minimum, sums its prices and lists no modifiers.
 */
export const groupRow = (id: string, fields: GroupFields = {}) =>
  new ProductModifiersGroupRow({
    id,
    maxQuantity: fields.max ?? 1,
    minQuantity: fields.min,
    productModifiers: refs(fields.modifiers),
    name: `Group ${id}`,
    priceAggregation: fields.aggregation ?? PriceAggregationType.sum,
    title: undefined,
  });

/**
 * The product is the one required field, as a modifier has no default product here.
 */
export interface ModifierFields {
  readonly product: string;
  readonly group?: string;
  readonly max?: number;
  readonly price?: number;
}

/**
 * The default group "g1" is also the default of subitemRow, so the two match unless a test names
 * another. The group's own modifiers list must still be given separately.
 */
export const modifierRow = (id: string, fields: ModifierFields) =>
  new ProductModifierRow({
    id,
    maxQuantity: fields.max,
    price: fields.price,
    product: new EntityRef(fields.product),
    productModifiersGroup: new EntityRef(fields.group ?? "g1"),
  });

/**
 * Tables share the same room, number and position, so two of them differ only in id and active
 * sales.
 */
export const tableRow = (id: string, activeSales: readonly string[] = []) =>
  new TableRow({
    id,
    activeSales: refs(activeSales),
    column: 1,
    number: 1,
    room: new EntityRef("r1"),
    row: 1,
    shape: TableShape.square,
    size: TableSize.small,
  });

export const customerRow = (id: string) =>
  new CustomerRow({
    id,
    active: true,
    name: `Customer ${id}`,
    houseAccountEnabled: false,
    email: undefined,
    phone: undefined,
    address: undefined,
    comment: undefined,
    discountPercentage: undefined,
    houseAccountBalance: undefined,
    vatNumber: undefined,
    paymentMethod: undefined,
  });

export const userRow = (id: string) =>
  new UserRow({
    id,
    active: true,
    admin: false,
    name: `User ${id}`,
    promotionalCode: "",
    role: new EntityRef("role1"),
  });

export const priceListRow = (id: string) =>
  new PriceListRow({ id, active: true, config: undefined, name: `List ${id}` });

/**
 * The price list has no default and must be passed even when it is undefined, because the price
 * follows it.
 */
export const priceListProductRow = (
  id: string,
  product: string,
  priceList: string | undefined,
  price?: number,
) =>
  new PriceListProductRow({
    id,
    price,
    priceList: refOf(priceList),
    product: new EntityRef(product),
  });

/** Stores each row in its repository without a notice, one after the other, as given. */
export function putRows(registry: RepositoryRegistry, ...rows: readonly ColumnRow[]): void {
  // The repository is chosen from each row, so rows of different types can be mixed in one call.
  // Awaiting nothing, the loop hands them over strictly in argument order.
  for (const row of rows) registry.lookupByType(row).saveRows([row], true);
}
