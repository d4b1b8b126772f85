import { largeAccount } from "@kelo/stand-in-service";
import {
  largeAccountToken,
  type StandInListening,
  startLargeAccountProcess,
} from "@kelo/stand-in-service/bench";
import type { Atom } from "jotai/vanilla";
import type { SessionCredentials } from "../src/api";
import type { ServiceLocator } from "../src/core/service-locator";
import type {
  EntityRef,
  ItemRow,
  PaymentMethodRow,
  ProductCategoryRow,
  RoomRow,
  TableRow,
} from "../src/model";
import type { MemberBuild } from "../src/shell/providers";
import { appModules, loggedInApp } from "./app-warm-up";

/**
 * The event's cost with every member of every group watched, as a multiple of its cost with none;
 * measured near 2.7 (0.88 ms against 0.32 ms).
 */
const TARGET = 4;

/** What the members are watched for: the rows cached after the warm-up, and the account's sales. */
interface CachedRows {
  readonly tables: readonly TableRow[];
  /** Every open sale of the account, cached or not. */
  readonly sales: readonly EntityRef[];
  readonly items: readonly ItemRow[];
  readonly rooms: readonly RoomRow[];
  readonly categories: readonly ProductCategoryRow[];
  readonly paymentMethods: readonly PaymentMethodRow[];
  readonly moduleCodes: readonly string[];
}

/** One family's members for the cached rows, as the screens would watch them. */
interface WatchedFamily {
  readonly name: string;
  members(rows: CachedRows): readonly Atom<unknown>[];
}

/** The app's modules for this benchmark, loaded after the start-up's (see `appModules`). */
async function benchModules() {
  const app = await appModules();
  const model = await import("../src/model");
  const sale = await import("../src/sale");
  const providers = await import("../src/shell/providers");
  const { countingMembers } = await import("../src/shell/providers/testing");
  const { appStoreKey, pusherProviderKey } = await import("../src/shell/registration");
  return { app, model, sale, providers, countingMembers, appStoreKey, pusherProviderKey };
}

type Modules = Awaited<ReturnType<typeof benchModules>>;

/**
 * Every group's holders over `locator`'s states, built afresh through `build` so that their
 * bodies are counted: every family's members for the cached rows and every plain member. A group
 * that builds holders of its own adds them to `derivedHolders`, and its members here.
 */
function watchedFamilies(
  m: Modules,
  locator: ServiceLocator,
  build: MemberBuild,
): readonly WatchedFamily[] {
  const holders = m.providers.derivedHolders(locator, build);
  const plan = holders.core.planFeatureFlags();
  const tableAndSale = holders.core.tableAndSaleFamilies();
  const integrations = holders.core.integrationFlags();
  const byRefs = holders.core.salesByRefs();
  const paymentMethods = holders.core.paymentMethodFamilies();
  const priceLists = holders.core.salePriceLists();
  const sale = holders.saleProviders();
  const productPage = holders.productPageProviders();
  const identifiers = holders.saleIdentifierSelectorView();
  const waiters = holders.waiterSelectorView();
  const byName = holders.activeUsersByName();
  const rooms = holders.roomsProviders();
  const quickSale = holders.quickSaleProviders();

  const ref = (id: string) => new m.model.EntityRef(id);
  const tenPercent = new m.sale.DiscountToAdd(10, m.model.DiscountType.percentage);
  const bySale = (family: (sale: EntityRef) => Atom<unknown>) => (rows: CachedRows) =>
    rows.sales.map((reference) => family(reference));
  const byTable = (family: (table: EntityRef) => Atom<unknown>) => (rows: CachedRows) =>
    rows.tables.map((table) => family(ref(table.id)));
  return [
    {
      name: "plan feature",
      members: ({ moduleCodes }) => moduleCodes.map((code) => plan.planFeatureProvider(code)),
    },
    { name: "table sale status", members: byTable(tableAndSale.tableSaleStatusProvider) },
    { name: "table accepts a sale", members: byTable(tableAndSale.tableAcceptsSaleProvider) },
    {
      name: "room sales",
      members: ({ rooms }) =>
        rooms.map((room) => tableAndSale.tableSalesOfRoomProvider(ref(room.id))),
    },
    {
      name: "RED-PAY method",
      members: ({ paymentMethods }) =>
        [undefined, ...paymentMethods.map(({ id }) => id)].map((id) =>
          integrations.redPayMethodProvider(id),
        ),
    },
    {
      name: "sales by refs",
      members: ({ tables }) => tables.map((table) => byRefs.salesByRefsProvider(table.activeSales)),
    },
    {
      name: "expected payment methods",
      members: bySale(paymentMethods.expectedPaymentMethodsOfSaleProvider),
    },
    {
      name: "default payment method",
      members: bySale(paymentMethods.saleDefaultPaymentMethodProvider),
    },
    {
      name: "sale type price lists",
      members: (rows) => [
        priceLists.saleTypePriceListsProvider(undefined),
        ...bySale(priceLists.saleTypePriceListsProvider)(rows),
      ],
    },
    {
      name: "current sale",
      members: ({ tables }) => tables.map((table) => sale.tableCurrentSaleProvider(table)),
    },
    {
      name: "sales with identifier",
      members: ({ tables }) =>
        tables.map((table) => sale.salesWithIdentifierProvider(table.activeSales)),
    },
    { name: "pending changes", members: bySale(sale.salePendingChangesProvider) },
    { name: "pending amount", members: bySale(sale.salePendingAmountProvider) },
    { name: "changed items", members: bySale(sale.saleChangedIncompleteItemsProvider) },
    { name: "pending discounts", members: bySale(sale.salePendingDiscountsProvider) },
    {
      name: "pending discount amount",
      members: bySale((row) => sale.pendingDiscountAmountProvider([row, tenPercent])),
    },
    { name: "paid by items", members: bySale(sale.salePaidByItemsProvider) },
    { name: "settled", members: bySale(sale.salePaidOrItemPaidProvider) },
    {
      name: "item price-list marker",
      members: ({ items }) => items.map((item) => sale.itemInPriceListProvider(item)),
    },
    {
      name: "item to add price-list marker",
      members: ({ items, sales }) =>
        sales.map((row, n) =>
          sale.itemToAddInPriceListProvider(
            new m.sale.ItemToAdd({ quantity: 1, product: items[n]?.product, sale: row }),
          ),
        ),
    },
    {
      name: "subcategories",
      members: ({ categories }) =>
        categories.map((category) => productPage.subcategoriesProvider(ref(category.id))),
    },
    {
      name: "products of a category",
      members: ({ categories }) =>
        [undefined, "0", ...categories.map(({ id }) => id)].map((id) =>
          productPage.productsOfCategoryProvider(id),
        ),
    },
    {
      name: "plain",
      members: () => [
        tableAndSale.tablesOpenForSaleProvider,
        integrations.zoopActiveProvider,
        sale.inCourseSubmitNotFailedProvider,
        sale.inCourseSubmitLoadingProvider,
        productPage.selectedPriceListProvider,
        productPage.selectedCategoryProvider,
        productPage.categoryChipsProvider,
        productPage.chosenQuantityProvider,
        productPage.listedProductsProvider,
        productPage.favouriteSourceProductsProvider,
        productPage.priceByProductProvider,
        productPage.chosenLinesByProductProvider,
        identifiers.saleIdentifierSearchActive,
        identifiers.saleIdentifierOptions,
        waiters.waiterSearchActive,
        waiters.waiterOptions,
        byName.activeUsersByName,
        rooms.sortedRoomsProvider,
        rooms.dataLoadErrorsProvider,
        quickSale.invoicingAvailableProvider,
      ],
    },
  ];
}

/** The large account after a login's full warm-up. */
async function warmedApp(m: Modules, standIn: StandInListening, session: SessionCredentials) {
  const locator = await loggedInApp(m.app, standIn, session);
  const warmUp = locator.get(m.app.warmUpNotifierKey);
  await warmUp.warmUpAndStart();
  if (warmUp.state.failed) throw new Error("The full warm-up of the large account failed.");
  return locator;
}

function cachedRows(m: Modules, locator: ServiceLocator): CachedRows {
  const { coreProviders } = m.providers;
  const rowsOf = <R>(notifier: { readonly state: { readonly rows: ReadonlyMap<string, R> } }) => [
    ...notifier.state.rows.values(),
  ];
  const sales = largeAccount().resources.filter((resource) => resource.type === "Sale");
  const modules = rowsOf(locator.get(coreProviders.modules));
  return {
    tables: rowsOf(locator.get(coreProviders.tables)),
    sales: sales.map((resource) => new m.model.EntityRef(resource.id)),
    items: rowsOf(locator.get(coreProviders.items)),
    rooms: rowsOf(locator.get(coreProviders.rooms)),
    categories: rowsOf(locator.get(coreProviders.productCategories)),
    paymentMethods: rowsOf(locator.get(coreProviders.paymentMethods)),
    moduleCodes: [
      ...new Set(["individual_sale", "electronic_invoicing", ...modules.map(({ code }) => code)]),
    ],
  };
}

/**
 * The two "update-sale" payloads that take the sale's last item off and put it back, as the
 * service announces a sale on the account's channel; each changes what is left to pay.
 */
async function saleUpdates(standIn: StandInListening, token: string, saleId: string) {
  const answer = await fetch(`${standIn.urls.api}/sales/${saleId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (answer.status !== 200) {
    throw new Error(`Reading sale ${saleId} from the stand-in was answered ${answer.status}.`);
  }
  const { data } = (await answer.json()) as {
    data: { relationships: { items: { data: unknown[] } } };
  };
  const fewer = {
    ...data,
    relationships: {
      ...data.relationships,
      items: { data: data.relationships.items.data.slice(0, -1) },
    },
  };
  return [JSON.stringify({ data: fewer }), JSON.stringify({ data })];
}

/** Hands the payloads in turn to the realtime provider's handler, until the sale shows each. */
function applyingEvents(
  m: Modules,
  locator: ServiceLocator,
  session: SessionCredentials,
  saleId: string,
  payloads: readonly string[],
) {
  const channel = `private-channel-v3-${session.accountId}`;
  const provider = locator.get(m.pusherProviderKey);
  const sales = locator.get(m.providers.coreProviders.sales);
  let turn = 0;
  return async () => {
    const event = { channel, event: "update-sale", data: payloads[turn++ % payloads.length] };
    const handler = provider.handlerFor(event);
    if (handler === undefined) throw new Error(`Nothing handles "update-sale" on ${channel}.`);
    const before = sales.state.rows.get(saleId)?.remaining;
    await handler.handle(event);
    // The sales' notifier takes the service's notices from microtasks.
    await new Promise((resolve) => setImmediate(resolve));
    if (sales.state.rows.get(saleId)?.remaining === before) {
      throw new Error(`The event left what sale ${saleId} has left to pay as it was.`);
    }
  };
}

/**
 * Every group's derived members for the large account's cached tables, sales, items, rooms,
 * categories, payment methods and plan modules, plus the plain ones, each watched as a screen
 * watches it; one "update-sale" (the sale's remaining
 * changes) through the realtime handler. Only the bodies keyed by that sale, its table, its
 * table's room or a list naming the sale may run, else the benchmark fails. Against the same
 * event in an app of the same account that watches nothing.
 */
export async function derivedMembersBenchmark() {
  const m = await benchModules();
  const standIn = await startLargeAccountProcess();
  const token = await largeAccountToken(standIn);
  const session = m.app.decodeSessionToken(token, new Date());
  const bare = await warmedApp(m, standIn, session);
  const watched = await warmedApp(m, standIn, session);

  const { build, runs } = m.countingMembers();
  const rows = cachedRows(m, watched);
  const store = watched.get(m.appStoreKey);
  let members = 0;
  for (const family of watchedFamilies(m, watched, build)) {
    for (const member of family.members(rows)) {
      store.sub(member, () => {});
      members++;
    }
  }

  const cachedIds = new Set(watched.get(m.providers.coreProviders.sales).state.rows.keys());
  const table = rows.tables.find((row) => row.activeSales.some(({ id }) => cachedIds.has(id)));
  const saleId = table?.activeSales.find(({ id }) => cachedIds.has(id))?.id;
  if (table === undefined || saleId === undefined) {
    throw new Error("No table of the large account holds a cached sale.");
  }
  const payloads = await saleUpdates(standIn, token, saleId);
  const subject = applyingEvents(m, watched, session, saleId, payloads);
  const reference = applyingEvents(m, bare, session, saleId, payloads);

  runs.length = 0;
  await subject();
  const touched = new Set([saleId, table.id, table.room.id]);
  const namesTouched = (key: unknown): boolean => {
    if (key instanceof m.model.EntityRef) return touched.has(key.id);
    if (key instanceof m.model.TableRow) {
      return key.id === table.id || key.activeSales.some(({ id }) => id === saleId);
    }
    return (
      Array.isArray(key) &&
      key.some((part) => part instanceof m.model.EntityRef && part.id === saleId)
    );
  };
  const strays = runs.filter((key) => !namesTouched(key));
  if (strays.length > 0) {
    const shown = strays.slice(0, 5).map((key) => JSON.stringify(key) ?? "a plain member");
    throw new Error(
      `${strays.length} of ${runs.length} member bodies ran that the event did not touch: ${shown.join(", ")}`,
    );
  }
  if (runs.length === 0) throw new Error("No member body ran: the members are not watched.");

  return {
    name: `one "update-sale" through the realtime handler with ${members} derived members watched over ${rows.tables.length} tables, ${rows.sales.length} sales (${cachedIds.size} cached) and ${rows.items.length} items (${runs.length} bodies ran, all keyed by what the event touched)`,
    baseline: "the same event with no member watched",
    target: TARGET,
    subject,
    reference,
    runs: 41,
    warmUps: 10,
    stop: async () => {
      for (const locator of [bare, watched]) await locator.get(m.app.authServiceKey).logout();
      await standIn.stop();
    },
  };
}
