import {
  type AccountFixture,
  fixtureRef as ref,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import type { PermissionCode } from "../../../core";

// A small restaurant for the sale's writes against the stand-in.
type Json = Record<string, unknown>;
type Resource = AccountFixture["resources"][number];

/**
 * Spread into the sales, items, subitems and payment, so their creation time does not depend on
 * when the tests run.
 */
const CREATED = { createdAt: "2025-01-01T10:00:00Z" };

/**
 * `userId` must be the id of the fixture's User with this login, since the session is built from
 * it separately from the token.
 */
export interface Login {
  readonly login: string;
  readonly password: string;
  readonly userId: string;
}

/**
 * The only user marked as admin; its role lists no permissions.
 */
export const ADMIN: Login = { login: "caja@example.com", password: "caja-1234", userId: "2" };

/** The rights the sale's writes ask for; each user below lacks one of them. */
export const WRITE_RIGHTS: readonly PermissionCode[] = [
  "assign_waiter",
  "close_sales",
  "create_payments",
  "create_additions",
  "change_addition_price",
  "cancel_additions",
  "update_kds",
];

/** A waiter whose role holds every right of the sale's writes but `code`. */
export function lacking(code: PermissionCode): Login {
  // A code outside `WRITE_RIGHTS` gives -1 and so user "299", whom the fixture does not hold: add
  // a right to the list before testing its lack.
  const index = WRITE_RIGHTS.indexOf(code);
  // The position in the list sets the id: "close_sales" is at index 1, so its waiter is user
  // "301", with role "201".
  return { login: `${code}@example.com`, password: "mozo-1234", userId: String(300 + index) };
}

/** Another waiter, whom a sale may be given to. */
export const OTHER_WAITER = "9";

/** Kitchens: the bar prepares the coffee and its extras; the toast's category's parent its own. */
export const KITCHENS = { bar: "80", parent: "82", grandparent: "83" } as const;

export const PRODUCTS = {
  coffee: "40",
  almondMilk: "42",
  toast: "44",
  /** The account's product for quick sales. */
  generic: "45",
} as const;

/**
 * The first group adds up its modifiers' prices, the second charges the highest one; only in the
 * first does a priced subitem need "change_addition_price".
 */
export const GROUPS = { summed: "50", highest: "51" } as const;
/**
 * The first list sells the coffee at 12 instead of its own 10; the second prices only the almond
 * milk, at 3.
 */
export const PRICE_LISTS = { withCoffee: "60", withoutCoffee: "61" } as const;
export const SALE_IDENTIFIER = "70";
/**
 * The account's one payment method, which also paid the 0.01 of sale 10.
 */
export const CASH = "90";
/**
 * All three sales sit at this table.
 */
export const TABLE = "30";

/**
 * Sales 10 and 11 each hold a coffee of 10 with two extras of 2 and 3; 10 has 0.01 paid, so 14.99
 * is left of it, 15 of 11, whose item 26 is cancelled already. Sale 12 holds a toast.
 */
export const SALES = { partlyPaid: "10", open: "11", toast: "12" } as const;
/**
 * The gaps in the numbering are taken by subitems: 21 and 22 belong to item 20, 24 and 25 to item
 * 23.
 */
export const ITEMS = { ofPartlyPaid: "20", coffee: "23", cancelled: "26", toast: "27" } as const;

/**
 * The link is written on both sides: the item lists its two subitems and each subitem names the
 * item. The item's price of 10 leaves the extras out, so the line comes to 10 + 2 + 3 = 15.
 */
function coffeeWithExtras(sale: string, item: string, first: string, second: string): Resource[] {
  const extra = (id: string, price: number) =>
    resource(
      "Subitem",
      id,
      { quantity: 1, price, ...CREATED },
      {
        item: ref("Item", item),
        product: ref("Product", PRODUCTS.almondMilk),
        productModifiersGroup: ref("ProductModifiersGroup", GROUPS.summed),
      },
    );
  return [
    resource(
      "Item",
      item,
      { quantity: 1, price: 10, ...CREATED },
      {
        sale: ref("Sale", sale),
        product: ref("Product", PRODUCTS.coffee),
        subitems: [ref("Subitem", first), ref("Subitem", second)],
      },
    ),
    extra(first, 2),
    extra(second, 3),
  ];
}

/**
 * Only refers to its items and payments by id; the caller must add those resources too, each
 * pointing back to this sale.
 */
const sale = (id: string, items: string[], payments: string[] = []) =>
  resource(
    "Sale",
    id,
    { saleState: "IN-COURSE", saleType: "EAT-IN", people: 2, ...CREATED },
    {
      table: ref("Table", TABLE),
      items: items.map((item) => ref("Item", item)),
      payments: payments.map((payment) => ref("Payment", payment)),
    },
  );

export function restaurant(): AccountFixture {
  // One waiter per right, each with a role of their own that holds the other six.
  const waiters = WRITE_RIGHTS.map((code) => {
    const login = lacking(code);
    // Roles count from 200 and these waiters from 300, clear of the fixed ids, which all stay
    // below 100.
    const roleId = String(200 + WRITE_RIGHTS.indexOf(code));
    return {
      login,
      resources: [
        resource("Role", roleId, {
          name: `Sin ${code}`,
          permissions: WRITE_RIGHTS.filter((other) => other !== code),
        }),
        resource("User", login.userId, { name: code, admin: false }, { role: ref("Role", roleId) }),
      ],
    };
  });
  // A kitchen or parent that is not given leaves its relationship out altogether. The toast's
  // category 49 has no kitchen, its parent 48 has "82" and the grandparent 47 has "83", so a
  // search upwards has to stop at the nearest one.
  const category = (id: string, name: string, kitchen?: string, parent?: string) =>
    resource(
      "ProductCategory",
      id,
      { name },
      {
        ...(kitchen ? { kitchen: ref("Kitchen", kitchen) } : {}),
        ...(parent ? { parentCategory: ref("ProductCategory", parent) } : {}),
      },
    );
  // `extra` adds relationships, not attributes. Every product lists at 10, the toast included,
  // although the toast on sale 12 was sold at 4.
  const product = (id: string, name: string, categoryId: string, extra: Json = {}) =>
    resource(
      "Product",
      id,
      { name, price: 10 },
      { productCategory: ref("ProductCategory", categoryId), ...extra },
    );
  // The other waiter's role has an empty permission list, so that user serves as somebody to
  // assign a sale to, not as a login. Sale 11 also holds the cancelled coffee of 2, which has to
  // stay out of its 15.
  return {
    accountId: "1",
    logins: [ADMIN, ...waiters.map((waiter) => waiter.login)],
    resources: [
      resource("Account", "1", { name: "Bar Sur", countryCode: "AR", timezone: "UTC" }),
      resource("Role", "5", { name: "Caja" }),
      resource("User", ADMIN.userId, { name: "Caja", admin: true }, { role: ref("Role", "5") }),
      resource("Role", "6", { name: "Mozo", permissions: [] }),
      resource("User", OTHER_WAITER, { name: "Luis", admin: false }, { role: ref("Role", "6") }),
      ...waiters.flatMap((waiter) => waiter.resources),
      resource("Room", "31", { name: "Salón" }),
      resource("Table", TABLE, { number: 1 }, { room: ref("Room", "31") }),
      resource("Kitchen", KITCHENS.bar, { name: "Barra" }),
      resource("Kitchen", KITCHENS.parent, { name: "Cocina" }),
      resource("Kitchen", KITCHENS.grandparent, { name: "Horno" }),
      category("41", "Cafetería", KITCHENS.bar),
      category("47", "Panadería", KITCHENS.grandparent),
      category("48", "Desayunos", KITCHENS.parent, "47"),
      category("49", "Tostadas", undefined, "48"),
      category("46", "Varios"),
      product(PRODUCTS.coffee, "Café", "41", {
        productModifiersGroups: [
          ref("ProductModifiersGroup", GROUPS.summed),
          ref("ProductModifiersGroup", GROUPS.highest),
        ],
      }),
      product(PRODUCTS.almondMilk, "Leche de almendras", "41"),
      product(PRODUCTS.toast, "Tostado", "49"),
      product(PRODUCTS.generic, "Producto genérico", "46"),
      resource(
        "ProductModifiersGroup",
        GROUPS.summed,
        { name: "Extras", maxQuantity: 3, priceAggregation: "SUM" },
        { productModifiers: [ref("ProductModifier", "52")] },
      ),
      resource(
        "ProductModifiersGroup",
        GROUPS.highest,
        { name: "Leches", maxQuantity: 1, priceAggregation: "MAX" },
        { productModifiers: [ref("ProductModifier", "53")] },
      ),
      resource(
        "ProductModifier",
        "52",
        { price: 0.5 },
        {
          product: ref("Product", PRODUCTS.almondMilk),
          productModifiersGroup: ref("ProductModifiersGroup", GROUPS.summed),
        },
      ),
      resource(
        "ProductModifier",
        "53",
        { price: 0.5 },
        {
          product: ref("Product", PRODUCTS.almondMilk),
          productModifiersGroup: ref("ProductModifiersGroup", GROUPS.highest),
        },
      ),
      resource("PriceList", PRICE_LISTS.withCoffee, { name: "Salón", active: true }),
      resource("PriceList", PRICE_LISTS.withoutCoffee, { name: "Barra", active: true }),
      resource(
        "PriceListProduct",
        "62",
        { price: 12 },
        {
          priceList: ref("PriceList", PRICE_LISTS.withCoffee),
          product: ref("Product", PRODUCTS.coffee),
        },
      ),
      resource(
        "PriceListProduct",
        "63",
        { price: 3 },
        {
          priceList: ref("PriceList", PRICE_LISTS.withoutCoffee),
          product: ref("Product", PRODUCTS.almondMilk),
        },
      ),
      resource("SaleIdentifier", SALE_IDENTIFIER, { name: "Rojo", enabled: true, available: true }),
      resource("PaymentMethod", CASH, { name: "Efectivo", active: true }),
      sale(SALES.partlyPaid, [ITEMS.ofPartlyPaid], ["95"]),
      ...coffeeWithExtras(SALES.partlyPaid, ITEMS.ofPartlyPaid, "21", "22"),
      resource(
        "Payment",
        "95",
        { amount: 0.01, ...CREATED },
        { sale: ref("Sale", SALES.partlyPaid), paymentMethod: ref("PaymentMethod", CASH) },
      ),
      sale(SALES.open, [ITEMS.coffee, ITEMS.cancelled]),
      ...coffeeWithExtras(SALES.open, ITEMS.coffee, "24", "25"),
      resource(
        "Item",
        ITEMS.cancelled,
        { quantity: 1, price: 2, canceled: true, cancellationComment: "Frío", ...CREATED },
        { sale: ref("Sale", SALES.open), product: ref("Product", PRODUCTS.coffee) },
      ),
      sale(SALES.toast, [ITEMS.toast]),
      resource(
        "Item",
        ITEMS.toast,
        { quantity: 1, price: 4, ...CREATED },
        { sale: ref("Sale", SALES.toast), product: ref("Product", PRODUCTS.toast) },
      ),
    ],
  };
}
