/*
 * Fills two tables with one sale each and checks how long derived members stay in their families.
 * A family answers a key with the same atom while it holds the member, so asking again and
 * comparing by identity shows whether the member has left. The fixture first puts rows in the
 * services, then reloads the notifiers, and only then makes members. One test changes and deletes
 * single rows, the other ends the session.
 */
import type { Atom } from "jotai/vanilla";
import { afterEach, describe, expect, it } from "vitest";
import { type ServiceKey, ServiceLocator } from "../../core";
import { settled } from "../../data/notifiers/testing";
import { paymentMethodRow, priceListRow, saleRow, tableRow } from "../../data/testing";
import {
  type ComputedSale,
  EntityRef,
  type PaymentMethodRow,
  type PriceListRow,
  type TableRow,
  withComputedAmounts,
} from "../../model";
import { coreProviders } from "./core-provider-keys";
import { featureProviders, productPageGroup } from "./feature-provider-keys";
import type { KeyedFamily } from "./keyed-family";
import { registerFeatureGroup } from "./register-feature-group";
import { orderBeingTaken, registeredProviders } from "./testing";

const ref = (id: string) => new EntityRef(id);
/**
 * By default 10 of 10 remains to be paid; another `remaining` gives the same sale with changed
 * amounts.
 */
const sale = (id: string, table: string, remaining = 10) =>
  withComputedAmounts(saleRow(id, { table }), { total: 10, subtotal: 10, remaining });

/** One member of a family, with its key, so that a test can ask the family for it again. */
interface Held {
  readonly name: string;
  readonly again: () => Atom<unknown>;
  readonly member: Atom<unknown>;
}

const held = <K>(name: string, family: KeyedFamily<K, unknown>, key: K): Held => ({
  name,
  // Gives back the held atom until the family forgets it. After that the family builds a new atom
  // for the same key, which is no longer `member`.
  again: () => family(key),
  member: family(key),
});

/** Every group registered over two tables, each with one sale, and a method and list to read. */
async function twoTables() {
  const providers = registeredProviders(new ServiceLocator());
  const { locator, store, service } = providers;
  registerFeatureGroup(locator, [orderBeingTaken()]);
  // The rows sit in the services alone until the reloads below bring them into the notifiers'
  // states.
  service<ComputedSale>("Sale").rows.push(sale("s1", "t1"), sale("s2", "t2"));
  service<TableRow>("Table").rows.push(tableRow("t1", ["s1"]), tableRow("t2", ["s2"]));
  service<PaymentMethodRow>("PaymentMethod").rows.push(paymentMethodRow("m1"));
  service<PriceListRow>("PriceList").rows.push(priceListRow("pl1"));
  // Typed by the one method the loop needs, so that keys of notifiers with different rows fit in
  // one list.
  const loaded: readonly ServiceKey<{ reload(): Promise<void> }>[] = [
    coreProviders.sales,
    coreProviders.tables,
    coreProviders.paymentMethods,
    coreProviders.priceLists,
  ];
  // Runs before any member is made, so that first values are computed from loaded rows.
  for (const key of loaded) await locator.get(key).reload();

  const core = {
    tables: locator.get(coreProviders.tableAndSaleFamilies),
    byRefs: locator.get(coreProviders.salesByRefs),
    priceLists: locator.get(coreProviders.salePriceLists),
    methods: locator.get(coreProviders.paymentMethodFamilies),
  };
  const salePage = locator.get(featureProviders.saleView);
  /** The members that name sale `id`, of every group. */
  const ofSale = (id: string, table: string): Held[] => [
    held("sales by refs", core.byRefs.salesByRefsProvider, [ref(id)]),
    held("price lists", core.priceLists.saleTypePriceListsProvider, ref(id)),
    held("expected methods", core.methods.expectedPaymentMethodsOfSaleProvider, ref(id)),
    held("default method", core.methods.saleDefaultPaymentMethodProvider, ref(id)),
    held("current sale", salePage.tableCurrentSaleProvider, tableRow(table, [id])),
    held("pending changes", salePage.salePendingChangesProvider, ref(id)),
    held("settled", salePage.salePaidOrItemPaidProvider, ref(id)),
    held("with identifier", salePage.salesWithIdentifierProvider, [ref(id)]),
  ];
  /** The members that name table `id`. */
  const ofTable = (id: string): Held[] => [
    held("status", core.tables.tableSaleStatusProvider, ref(id)),
    held("accepts a sale", core.tables.tableAcceptsSaleProvider, ref(id)),
  ];
  // Values come back in the order of the members, which lets a test match them by index.
  const watch = (members: readonly Held[]) =>
    members.map(({ member }) => {
      // The listener does nothing, but the subscription mounts the member, so the store recomputes
      // it when its sources change.
      store.sub(member, () => {});
      return store.get(member);
    });
  /** The names of the members whose family no longer holds them. */
  const forgotten = (members: readonly Held[]) =>
    members.filter(({ again, member }) => again() !== member).map(({ name }) => name);
  return { ...providers, ofSale, ofTable, watch, forgotten };
}

describe("the derived members of every group", () => {
  let locator: ServiceLocator;
  // Both tests assign `locator` from their own fixture, so this resets the one just used.
  afterEach(() => locator.reset());

  it("keep a sale's values when another sale changes, and leave with their sale or table", async () => {
    const tables = await twoTables();
    ({ locator } = tables);
    const { service, store, ofSale, ofTable, watch, forgotten } = tables;
    const [s1, s2, t1] = [ofSale("s1", "t1"), ofSale("s2", "t2"), ofTable("t1")];
    // Sale s1's values come first, then table t1's; the comparison below walks the same order.
    const values = watch([...s1, ...t1]);
    // Mounted as well, but its values are not kept, since the update below may change them.
    watch(s2);

    // Only s2 changes: what remains to be paid goes from 10 to 3, while its id and table stay.
    service<ComputedSale>("Sale").update(sale("s2", "t2", 3));
    await settled();

    // A changed row is not a removed one, so even the members of s2 stay in their families.
    expect(forgotten([...s1, ...s2, ...t1])).toEqual([]);
    [...s1, ...t1].forEach(({ member }, n) => {
      // `toBe` asks for the same object: a list rebuilt with equal content would fail here, as it
      // would needlessly notify its readers.
      expect(store.get(member)).toBe(values[n]);
    });

    service("Sale").delete("s1");
    await settled();

    // Comparing names rather than a count makes a failure tell which member stayed behind.
    expect(forgotten(s1)).toEqual(s1.map(({ name }) => name));
    // Table t1's members are keyed by the table, so they outlive its sale and leave only with the
    // table's own row below.
    expect(forgotten([...s2, ...t1])).toEqual([]);

    service("Table").delete("t1");
    await settled();

    expect(forgotten(t1)).toEqual(t1.map(({ name }) => name));
  });

  it("are all dropped at the session's end, those keyed by no row among them", async () => {
    const tables = await twoTables();
    ({ locator } = tables);
    const { sessionEnds, ofSale, ofTable, forgotten } = tables;
    // Plan features are keyed by codes such as "individual_sale", which name no row, so no
    // deletion can take them out. They leave by the session's end alone.
    const plan = locator.get(coreProviders.planFeatureFlags);
    const integrations = locator.get(coreProviders.integrationFlags);
    const productPage = locator.get(productPageGroup.providers);
    const salePage = locator.get(featureProviders.saleView);
    const members = [
      ...ofSale("s2", "t2"),
      ...ofTable("t2"),
      held("plan feature", plan.planFeatureProvider, "individual_sale"),
      held("RED-PAY method", integrations.redPayMethodProvider, "m1"),
      held("subcategories", productPage.subcategoriesProvider, ref("c1")),
      held("category's products", productPage.productsOfCategoryProvider, "c1"),
      held("price-list marker", salePage.itemInPriceListProvider, {
        priceList: ref("pl1"),
        product: ref("p1"),
      }),
      held(
        "room's sales",
        locator.get(coreProviders.tableAndSaleFamilies).tableSalesOfRoomProvider,
        ref("r1"),
      ),
    ];

    sessionEnds.announce();
    await settled();

    // The members of s2 and t2 are gone too, although their rows were never deleted.
    expect(forgotten(members)).toEqual(members.map(({ name }) => name));
  });
});
