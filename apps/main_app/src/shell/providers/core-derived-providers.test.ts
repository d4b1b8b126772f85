/*
 * Checks the rules of the core holders of derived providers: table status and free places, sales
 * by refs, price lists and payment methods of a sale, integration flags and plan features. Each
 * test calls `core()` for a fresh store with empty caches, apart from the modules, loads the rows
 * its case needs, and reads a provider through that store. Changing the account's state or a cache
 * afterwards shows whether a provider follows its sources or keeps its earlier result.
 */
import { type Atom, atom, type PrimitiveAtom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import {
  EntityState,
  IntegrationCacheState,
  ModuleCacheState,
  PaymentMethodCacheState,
  PriceListCacheState,
  RoomCacheState,
  SaleCacheState,
  TableCacheState,
} from "../../data";
import { paymentMethodRow, saleRow, tableRow } from "../../data/testing";
import {
  AccountRow,
  AccountStatus,
  CommercialStatus,
  type ComputedSale,
  EntityRef,
  ExpectedPayment,
  IntegrationProvider,
  IntegrationRow,
  type JsonMap,
  ModuleRow,
  PriceListConfig,
  PriceListRow,
  SaleRow,
  SaleState,
  SaleType,
  type TableRow,
} from "../../model";
import { type RowsById, tablesOfRoomFamily } from "../../tables";
import { IntegrationFlags } from "./integration-flags";
import { PaymentMethodFamilies } from "./payment-method-families";
import { PlanFeatureFlags } from "./plan-feature-flags";
import { SalePriceLists } from "./sale-price-lists";
import { SalesByRefs } from "./sales-by-refs";
import { TableAndSaleFamilies } from "./table-and-sale-families";
import { testWiring } from "./testing";

const ref = (id: string) => new EntityRef(id);

/**
 * The ids become the refs of the account's plan modules; which features they bring depends on the
 * cached `MODULES` with those ids.
 */
const account = (moduleIds: readonly string[], countryCode = "AR") =>
  new AccountRow({
    id: "a1",
    name: "Demo",
    commercialStatus: CommercialStatus.active,
    countryCode,
    planModules: moduleIds.map(ref),
    promotionalCode: "",
    status: AccountStatus.active,
    timezone: "America/Buenos_Aires",
    statusUpdatedAt: undefined,
    plan: undefined,
  });

const MODULES = [
  new ModuleRow({ id: "m1", code: "tables", features: [], label: undefined }),
  new ModuleRow({ id: "m2", code: "individual_sale", features: [], label: undefined }),
];

/**
 * Gives only ids, "s0", "s1" and so on. A table row lists its sales by id, so a table can be full
 * without any sale being cached.
 */
const activeSales = (count: number) => Array.from({ length: count }, (_, i) => `s${i}`);

/** The caches the core holders read, in one store, and the holders over them. */
function core() {
  // Every holder gets the same wiring through `wired`, and every atom is read and written through
  // this one store.
  const { store, wiring, endSession } = testWiring();
  const accountState = atom(new EntityState<AccountRow>(account(["m1"])));
  // Both modules are cached from the start, so whether individual sales are on depends only on the
  // account's plan naming "m2".
  const modules = atom(new ModuleCacheState().loaded(MODULES));
  const rooms = atom(new RoomCacheState());
  const tables = atom(new TableCacheState());
  const sales = atom(new SaleCacheState());
  const priceLists = atom(new PriceListCacheState());
  const paymentMethods = atom(new PaymentMethodCacheState());
  const integrations = atom(new IntegrationCacheState());
  // One list for whichever sale is asked about: the source that reads it looks at no sale.
  const offered = atom<readonly ReturnType<typeof paymentMethodRow>[]>([]);
  const wired = <S>(sources: S) => ({ sources, ...wiring });
  // Built before the table families, which take its `planFeatureProvider` as a plain function.
  const plan = new PlanFeatureFlags(wired({ account: accountState, modules }));
  // Replaces the atom's state with a loaded copy of the current one, so readers see a change as
  // they would after a real load.
  const load = <R extends { readonly id: string }, S extends { loaded(rows: R[]): S }>(
    state: PrimitiveAtom<S>,
    rows: R[],
  ) => store.set(state, store.get(state).loaded(rows));
  return {
    store,
    endSession,
    load,
    accountState,
    tables,
    sales,
    priceLists,
    paymentMethods,
    integrations,
    offered,
    plan,
    families: new TableAndSaleFamilies(
      wired({
        tables,
        // The sales' notifier holds each sale with its figures, which these families pass on.
        sales: sales as unknown as Atom<RowsById<ComputedSale>>,
        tablesOfRoom: tablesOfRoomFamily(rooms, tables),
        planFeature: plan.planFeatureProvider,
      }),
    ),
    salesByRefs: new SalesByRefs(wired({ sales })),
    salePriceLists: new SalePriceLists(wired({ sales, priceLists })),
    paymentFamilies: new PaymentMethodFamilies(
      wired({ sales, paymentMethods, offeredFor: (get) => get(offered) }),
    ),
    integrationFlags: new IntegrationFlags(wired({ integrations })),
  };
}

/**
 * Replaces the whole account state: "m1" stays in the plan either way, and "m2" comes or goes.
 */
const withIndividualSale = (c: ReturnType<typeof core>, on: boolean) =>
  c.store.set(c.accountState, new EntityState(account(on ? ["m1", "m2"] : ["m1"])));

// One sale in course decides the status at once. Otherwise the cached sales must all be in
// payment, so a closed one among them leaves the table without a status. Sales that are not cached
// are passed over, and a table with no sales has no status.
describe("the table and sale families", () => {
  it.each<[string, readonly (SaleState | undefined)[], SaleState | undefined]>([
    [
      "one in course among sales in payment",
      [SaleState.inCourse, SaleState.paymentProcess],
      SaleState.inCourse,
    ],
    [
      "all in payment",
      [SaleState.paymentProcess, SaleState.paymentProcess],
      SaleState.paymentProcess,
    ],
    ["one in payment and one closed", [SaleState.paymentProcess, SaleState.closed], undefined],
    [
      "an uncached sale and one in payment",
      [undefined, SaleState.paymentProcess],
      SaleState.paymentProcess,
    ],
    ["no active sale", [], undefined],
  ])("give a table with %s its status", (_, states, expected) => {
    const c = core();
    // The table lists an id for every state, even an undefined one, but only defined states get a
    // row. For [undefined, paymentProcess] the table names "s0" and "s1" while the cache holds
    // just "s1".
    const ids = states.map((_, i) => `s${i}`);
    c.load(c.tables, [tableRow("t1", ids)]);
    c.load(
      c.sales,
      states.flatMap((state, i) => (state === undefined ? [] : [saleRow(`s${i}`, { state })])),
    );

    expect(c.store.get(c.families.tableSaleStatusProvider(ref("t1")))).toBe(expected);
  });

  // A ref to a missing table must give an answer rather than throw, and the answer is the cautious
  // one: no sale is taken on it.
  it("give an uncached table no status and take no sale on it", () => {
    const c = core();
    expect(c.store.get(c.families.tableSaleStatusProvider(ref("gone")))).toBeUndefined();
    expect(c.store.get(c.families.tableAcceptsSaleProvider(ref("gone")))).toBe(false);
  });

  // The rows sit on both sides of each limit. With individual sales a table takes another sale at
  // 9 but not at 10; without them it takes one only while it has none.
  it.each([
    [true, 9, true],
    [true, 10, false],
    [false, 0, true],
    [false, 1, false],
  ])("with individual sales %s, take a sale on a table of %i sales: %s", (on, count, expected) => {
    const c = core();
    withIndividualSale(c, on);
    // No sale is loaded, so the answer rests on the number of sales the table's row lists.
    c.load(c.tables, [tableRow("t1", activeSales(count))]);

    expect(c.store.get(c.families.tableAcceptsSaleProvider(ref("t1")))).toBe(expected);
  });

  it.each([
    [true, ["t0", "t1", "t9"]],
    [false, ["t0"]],
  ])("with individual sales %s, offer the tables that take a sale in cache order", (on, ids) => {
    const c = core();
    withIndividualSale(c, on);
    // Tables "t0", "t1", "t9" and "t10" are named after their counts. With individual sales only
    // "t10" is full; without them only "t0" is free.
    c.load(
      c.tables,
      [0, 1, 9, 10].map((count) => tableRow(`t${count}`, activeSales(count))),
    );

    const open = c.store.get(c.families.tablesOpenForSaleProvider);

    expect(open.map((table: TableRow) => table.id)).toEqual(ids);
  });

  it("follow the plan: a table of one sale takes another once the module comes", () => {
    const c = core();
    c.load(c.tables, [tableRow("t1", ["s1"])]);
    // The provider is taken once and read on both sides of the change, so the second read proves
    // that it follows the plan and not that a new provider was made.
    const accepts = c.families.tableAcceptsSaleProvider(ref("t1"));
    expect(c.store.get(accepts)).toBe(false);

    withIndividualSale(c, true);

    expect(c.store.get(accepts)).toBe(true);
  });
});

describe("the sales by refs", () => {
  it("give each ref's sale or none, in the refs' order, and keep an equal list", () => {
    const c = core();
    c.load(c.sales, [saleRow("s1"), saleRow("s2")]);
    // "x" is cached nowhere, and the refs run against the cache's order, so both the gap and the
    // order show in the result.
    const refs = [ref("s2"), ref("x"), ref("s1")];
    const before = c.store.get(c.salesByRefs.salesByRefsProvider(refs));

    // Adds "s3", which no ref names. The second request also uses new but equal refs in a new
    // array, so getting the same list object back needs both keys compared by content and an
    // unchanged result kept.
    c.load(c.sales, [saleRow("s1"), saleRow("s2"), saleRow("s3")]);
    const after = c.store.get(c.salesByRefs.salesByRefsProvider([ref("s2"), ref("x"), ref("s1")]));

    expect(before.map((sale?: SaleRow) => sale?.id)).toEqual(["s2", undefined, "s1"]);
    expect(after).toBe(before);
  });
});

describe("the price lists of a sale", () => {
  const list = (id: string, name: string | undefined, fields: Partial<PriceListRow> = {}) =>
    new PriceListRow({ id, active: true, config: undefined, name, ...fields });
  // The second argument limits the list to takeaway sales; a list without a config suits every
  // type.
  const takeawayOnly = new PriceListConfig([], [SaleType.takeaway]);

  it.each<[string, EntityRef | undefined, readonly string[]]>([
    ["a takeaway sale", ref("takeaway"), ["3", "2", "1", "5", "6"]],
    ["an eat-in sale", ref("eatIn"), ["3", "2", "1", "6"]],
    ["an uncached sale", ref("gone"), ["3", "2", "1", "5", "6"]],
    ["no sale", undefined, ["3", "2", "1", "5", "6"]],
  ])("keep for %s the active lists of its type, by name", (_, sale, ids) => {
    // Just the eat-in sale loses list "5", the one limited to takeaway. Without a cached sale
    // there is no type to filter by, so "5" stays, while the inactive "4" is left out in every
    // case.
    const c = core();
    c.load(c.sales, [
      saleRow("takeaway", { type: SaleType.takeaway }),
      saleRow("eatIn", { type: SaleType.eatIn }),
    ]);
    c.load(c.priceLists, [
      list("1", "a"),
      list("2", "B"),
      list("3", undefined),
      list("4", "off", { active: false }),
      list("5", "takeaway", { config: takeawayOnly }),
      list("6", "unset", { active: undefined }),
    ]);

    const lists = c.store.get(c.salePriceLists.saleTypePriceListsProvider(sale));

    // No name sorts as "", then upper case before lower case; an unset active flag is kept.
    expect(lists.map((row) => row.id)).toEqual(ids);
  });
});

describe("the payment methods of a sale", () => {
  // The expected payments keep the order of the ids given, which matters because the first one
  // decides the default method.
  const delivery = (...methodIds: string[]) =>
    new SaleRow({
      ...saleRow("d1", { type: SaleType.delivery }),
      expectedPayments: methodIds.map((id) => new ExpectedPayment(10, undefined, id)),
    });

  // "m1" is cached but inactive, "m2" and "m3" are active, and "m9", used by some cases, is not
  // cached at all.
  function paying(sale: SaleRow, offered: readonly string[]) {
    const c = core();
    c.load(c.sales, [sale]);
    c.load(c.paymentMethods, [
      paymentMethodRow("m1", false),
      paymentMethodRow("m2"),
      paymentMethodRow("m3"),
    ]);
    c.store.set(
      c.offered,
      offered.map((id) => paymentMethodRow(id)),
    );
    // Reduces rows to ids, so that the cases compare which methods come and in what order.
    const ids = (rows: readonly { readonly id: string }[]) => rows.map((row) => row.id);
    return {
      expected: ids(
        c.store.get(c.paymentFamilies.expectedPaymentMethodsOfSaleProvider(ref(sale.id))),
      ),
      default: c.store.get(c.paymentFamilies.saleDefaultPaymentMethodProvider(ref(sale.id)))?.id,
    };
  }

  // Of "m2", "m1" and "m9" only "m2" is both active and cached, and being first it is the default
  // too. With "m9" first, "m2" is still expected, but the default falls back to the first offered
  // method, "m3", not to the next expected one. An eat-in sale expects none and takes the first
  // offered; with nothing offered there is no default.
  it.each<[string, SaleRow, readonly string[], { expected: string[]; default?: string }]>([
    [
      "a delivery sale's active cached methods",
      delivery("m2", "m1", "m9"),
      ["m3"],
      { expected: ["m2"], default: "m2" },
    ],
    [
      "a delivery sale whose first method is not cached",
      delivery("m9", "m2"),
      ["m3"],
      { expected: ["m2"], default: "m3" },
    ],
    ["an eat-in sale", saleRow("e1"), ["m3", "m2"], { expected: [], default: "m3" }],
    ["a sale offered nothing", saleRow("e1"), [], { expected: [], default: undefined }],
  ])("give %s", (_, sale, offered, expected) => {
    expect(paying(sale, offered)).toEqual(expected);
  });
});

describe("the integration flags", () => {
  // The config is empty unless a case gives one, as the Zoop flag is tested by provider and
  // enabled state alone.
  const integration = (
    id: string,
    provider: IntegrationProvider,
    enabled: boolean,
    config: JsonMap = {},
  ) => new IntegrationRow({ id, enabled, provider, config });
  // Ids may be numbers or strings. Every entry has the same `id`, so a match can only come from
  // `paymentMethodId`.
  const listing = (...ids: (string | number)[]) => ({
    providerPaymentMethods: ids.map((paymentMethodId) => ({ paymentMethodId, id: "qr" })),
  });

  // Being present is not enough: the integration must be of this provider and enabled.
  it.each<[string, IntegrationRow[], boolean]>([
    ["an active Zoop integration", [integration("1", IntegrationProvider.zoop, true)], true],
    ["a Zoop integration switched off", [integration("1", IntegrationProvider.zoop, false)], false],
    ["only other providers", [integration("1", IntegrationProvider.sii, true)], false],
  ])("tell Zoop active with %s", (_, rows, expected) => {
    const c = core();
    c.load(c.integrations, rows);
    expect(c.store.get(c.integrationFlags.zoopActiveProvider)).toBe(expected);
  });

  // The first case lists the number 7 and asks for the string "7", so the two must match as text.
  // The others each break one condition: the id is not listed or not given, the integration is
  // disabled, or it belongs to another provider. In the last an object stands where the list
  // should be, which must read as no match instead of throwing.
  it.each<[string, string | undefined, IntegrationRow[], boolean]>([
    [
      "a method the RED-PAY integration lists",
      "7",
      [integration("1", IntegrationProvider.redPay, true, listing(7, "8"))],
      true,
    ],
    [
      "a method it does not list",
      "9",
      [integration("1", IntegrationProvider.redPay, true, listing("7"))],
      false,
    ],
    [
      "no method",
      undefined,
      [integration("1", IntegrationProvider.redPay, true, listing("7"))],
      false,
    ],
    [
      "a method only a disabled one lists",
      "7",
      [integration("1", IntegrationProvider.redPay, false, listing("7"))],
      false,
    ],
    [
      "a method another provider lists",
      "7",
      [integration("1", IntegrationProvider.zoop, true, listing("7"))],
      false,
    ],
    [
      "a configuration of another shape",
      "7",
      [integration("1", IntegrationProvider.redPay, true, { providerPaymentMethods: {} })],
      false,
    ],
  ])("tell RED-PAY for %s", (_, id, rows, expected) => {
    const c = core();
    c.load(c.integrations, rows);
    expect(c.store.get(c.integrationFlags.redPayMethodProvider(id))).toBe(expected);
  });
});

describe("the plan's features", () => {
  it("follow the account and its cached modules, and show the chip of every category", () => {
    const c = core();
    // Starts false although module "m2" is cached, because the account's plan names only "m1"; the
    // same provider must turn true once the plan names both.
    const individualSale = c.plan.planFeatureProvider("individual_sale");
    expect(c.store.get(individualSale)).toBe(false);

    withIndividualSale(c, true);

    expect(c.store.get(individualSale)).toBe(true);
    expect(c.store.get(c.plan.individualSaleEnabledProvider("individual_sale"))).toBe(true);
    // No cached module has this code, so an unknown feature reads as off.
    expect(c.store.get(c.plan.planFeatureProvider("electronic_invoicing"))).toBe(false);
    expect(c.store.get(c.plan.allCategoriesChipProvider)).toBe(true);
  });
});
