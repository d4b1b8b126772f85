/*
 * Checks the core providers against a real service locator filled with fake entity services.
 * `coreGroup` builds that locator, runs `registerCoreProviders` on it and hands back the fakes, so
 * a test puts rows into a service, looks a provider up, triggers a reload, notice or warm-up, and
 * reads the provider's state. The cases go from registration order and lazy building to loading,
 * writes, logout, warm-up loads, account settings and the order being taken. State is shared only
 * within one group: a test builds its own, and the hook after it resets the locator.
 */
import {
  InvalidState,
  Level,
  LoadStatus,
  type LogRecord,
  MultiListenerStreamController,
  rootLogger,
  UnknownValueError,
} from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SessionHolder } from "../../api";
import { LoggedIn, LoggedOut, type SessionNotice } from "../../auth";
import { AppFlavor, type ServiceKey, ServiceLocator } from "../../core";
import { resourceDescriptors, SessionEnds } from "../../data";
import { FakeEntities, settled } from "../../data/notifiers/testing";
import {
  discountRow,
  itemResource,
  itemRow,
  itemRowOf,
  productRow,
  saleResource,
  saleRow,
  saleRowOf,
} from "../../data/testing";
import {
  DiscountType,
  EntityRef,
  type ItemRow,
  RoomRow,
  type SaleRow,
  SaleState,
  SaleType,
  SettingRow,
  TableRow,
  TableShape,
  TableSize,
  withComputedAmounts,
} from "../../model";
import {
  ControlReceiptPrintRequest,
  PrintDocument,
  PrinterJobPolicy,
  PrintSucceededEvent,
} from "../../printing";
import { testPrinterService } from "../../printing/testing";
import { CreateDiscountRequest, DiscountToAdd, PreOrderLine } from "../../sale";
import { inCourseFixture, modifierLine } from "../../sale/testing";
import {
  appFlavorKey,
  appStoreKey,
  authNotifierKey,
  authServiceKey,
  discountOperationsKey,
  entityServiceKey,
  inCourseSaleKey,
  printerRepositoryKey,
  saleOperationsKey,
  sessionEndsKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../registration";
import {
  entityNotifierLoads,
  pageLogicLoads,
  saleLogicLoads,
  viewLogicLoads,
  WarmUpNotifier,
  WarmUpOptions,
  type WarmUpService,
  warmUpLoadsKey,
  warmUpNotifierKey,
} from "../warm-up";
import { type CoreProviderName, coreProviders, tablesOfRoomKey } from "./core-provider-keys";
import { type LocaleService, localeServiceKey } from "./locale-service";
import { registerMemberWiring } from "./member-wiring";
import { registerCoreProviders } from "./register-core-providers";

/** The core group's rows, in the order they must be registered. */
const TABLE_ORDER = [
  "RouterObjectProvider",
  "FeatureFlagsProvider",
  "StartupValueProvider",
  "RouterProvider",
  "LoginStateProvider",
  "PlanFeatureFlagsProviders",
  "AccountProvider",
  "TableAndSaleFamilies",
  "TablesProvider",
  "ProductCategoriesProvider",
  "FiscalDocumentFlagsProviders",
  "CommercialDocumentsProvider",
  "CustomersProvider",
  "FeaturesProvider",
  "VoucherEmailRequestProvider",
  "IntegrationFlagsProviders",
  "IntegrationsProvider",
  "ModulesProvider",
  "ProductModifiersProvider",
  "ProductsProvider",
  "ModifierGroupsProvider",
  "PaymentTransactionsProvider",
  "ItemsProvider",
  "KitchensProvider",
  "SubitemsProvider",
  "RoomsProvider",
  "DiscountsProvider",
  "SalesByRefsProviders",
  "SalesProvider",
  "SaleIdentifiersProvider",
  "SaleAmountViewProviders",
  "AccountSettingsProvider",
  "StoredVariablesProvider",
  "PaymentsProvider",
  "PaymentMethodFamilies",
  "PaymentMethodsProvider",
  "PrintersProvider",
  "TransactionOrdersProvider",
  "TipsProvider",
  "EmptyProviders",
  "UsersProvider",
  "RolesProvider",
  "UserPermissionsProvider",
  "WarmUpProvider",
  "SalePriceListProviders",
  "PriceListsProvider",
  "PriceListProductsProvider",
];

/** The warm-up's load names of the notifiers and the provider each one loads. */
const NOTIFIER_LOADS: readonly (readonly [string, CoreProviderName])[] = [
  ["ProductCategory", "productCategories"],
  ["CommercialDocument", "commercialDocuments"],
  ["Discount", "discounts"],
  ["Integration", "integrations"],
  ["Item", "items"],
  ["Kitchen", "kitchens"],
  ["PaymentMethod", "paymentMethods"],
  ["Payment", "payments"],
  ["UserPermissions", "userPermissions"],
  ["Printer", "printers"],
  ["ProductModifierGroup", "modifierGroups"],
  ["ProductModifier", "productModifiers"],
  ["Product", "products"],
  ["PriceList", "priceLists"],
  ["PriceListProduct", "priceListProducts"],
  ["Room", "rooms"],
  ["Sale", "sales"],
  ["SaleIdentifier", "saleIdentifiers"],
  ["Setting", "accountSettings"],
  ["Subitem", "subitems"],
  ["Table", "tables"],
  ["Tip", "tips"],
  ["Role", "roles"],
  ["User", "users"],
  ["CustomerList", "customers"],
  ["FeatureList", "features"],
  ["Account", "account"],
  ["ModuleList", "modules"],
];

/**
 * Notes the key name of a lazy registration in call order and then passes the call on, so lookups
 * behave as in the plain locator while the order of registration can be compared afterwards.
 */
class RecordingLocator extends ServiceLocator {
  readonly lazyNames: string[] = [];

  override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.lazyNames.push(key.name);
    super.registerLazySingleton(key, factory, name);
  }
}

/**
 * The value is JSON text, so a string carries its own quotes (`'"pt-BR"'` is read as `pt-BR`),
 * while a number or boolean is written bare, as `10` or `true`.
 */
const setting = (id: string, name: string, value: string) => new SettingRow({ id, name, value });

/**
 * Registers what the creators look up, then runs the registration under test. The fakes it returns
 * are the same objects the locator holds, which is how a row pushed by a test reaches a provider's
 * next read.
 */
function coreGroup() {
  const locator = new RecordingLocator();
  const services = new Map<string, FakeEntities<{ readonly id: string }>>();
  // One fake per resource type, kept in the map and registered under the same type. If the two
  // differed, rows pushed through `services.get(type)` would never show up in the provider that
  // loads that type.
  for (const type of Object.keys(resourceDescriptors) as (keyof typeof resourceDescriptors)[]) {
    const service = new FakeEntities<{ readonly id: string }>();
    services.set(type, service);
    locator.registerSingleton(entityServiceKey(type), service as never);
  }
  // Several notifiers listen for session notices, the account settings' among them, so the stream
  // has to allow more than one listener; `notices()` opens a new subscription at each call.
  const sessionNotices = new MultiListenerStreamController<SessionNotice>();
  const locale: LocaleService = { setLocale: vi.fn(async () => {}) };
  const store = createStore();
  locator.registerSingleton(appStoreKey, store);
  locator.registerSingleton(appFlavorKey, AppFlavor.prod);
  locator.registerSingleton(authServiceKey, { notices: () => sessionNotices.listen() } as never);
  locator.registerSingleton(printerRepositoryKey, testPrinterService());
  const sessionEnds = new SessionEnds();
  locator.registerSingleton(sessionEndsKey, sessionEnds);
  // Has to be registered before `registerCoreProviders`, which adds its own locale service only
  // where none is registered. This way the spy on `setLocale` sees what the account settings hand
  // over.
  locator.registerSingleton(localeServiceKey, locale);
  // The login state, stored variables and user rights are not built by the core group: its
  // creators return what is already registered under these keys. A plain object naming its key is
  // enough to compare by identity, but it has no methods such as `start`.
  for (const key of [authNotifierKey, storedVariablesNotifierKey, userRightsNotifierKey]) {
    locator.registerSingleton(key as ServiceKey<object>, { registeredAs: key.name });
  }
  locator.registerLazySingleton(
    warmUpNotifierKey,
    () =>
      new WarmUpNotifier({
        service: {} as WarmUpService,
        sessions: new SessionHolder(),
        // Wrapped in a function so that the notifier subscribes when it needs to. With no loads
        // and an empty service this notifier only serves to show its starting state; the tests
        // that run a warm-up build their own.
        sessionNotices: () => sessionNotices.listen(),
        loads: () => undefined,
        store,
      }),
  );
  registerMemberWiring(locator);
  // Drops the names gathered while the group was being prepared, such as the warm-up notifier's,
  // so that the list holds only what `registerCoreProviders` registers. The array is emptied in
  // place because the field is readonly.
  locator.lazyNames.length = 0;
  registerCoreProviders(locator);
  const settings = services.get("Setting") as unknown as FakeEntities<SettingRow>;
  return { locator, services, settings, sessionNotices, sessionEnds, locale };
}

describe("registerCoreProviders", () => {
  // Assigned by each test, or by the helper it calls, because the hook below resets the locator of
  // whichever group was built last.
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("registers the 47 providers in the table's order", () => {
    group = coreGroup();

    // The registration also adds keys that are not in the table, such as the account settings and
    // the tables of a room, so those are filtered out before the comparison. A new provider's name
    // has to be added to `TABLE_ORDER` to be compared at all.
    const providers = group.locator.lazyNames.filter((name) => TABLE_ORDER.includes(name));

    expect(providers).toEqual(TABLE_ORDER);
    // Pins the size of the table itself: the line above would still hold if a provider were
    // removed from both the registration and `TABLE_ORDER`.
    expect(providers).toHaveLength(47);
  });

  it("builds each provider once, at its first lookup", () => {
    group = coreGroup();
    const { locator } = group;
    const keys = Object.values(coreProviders) as ServiceKey<unknown>[];

    // A holder's lookup builds the notifiers it reads, each at that first lookup of its own.
    for (const key of keys) expect(locator.getIfCreated(key), key.name).toBeUndefined();
    // `toBe` compares identity, so a creator that ran again at the second lookup would fail here.
    // This loop must come after the one above has finished, since a single lookup may build
    // further providers.
    for (const key of keys) expect(locator.get(key), key.name).toBe(locator.get(key));
    // The login state's creator returns the registered auth notifier itself, so both keys must
    // lead to one object and not to two that could drift apart.
    expect(locator.get(coreProviders.loginState)).toBe(locator.get(authNotifierKey));
  });

  it("starts every cache initial and empty, and the warm-up not running, full next, not failed", () => {
    group = coreGroup();
    const { locator } = group;

    // Nothing has been reloaded yet, so these are the states the notifiers were built with.
    const tables = locator.get(coreProviders.tables).state;
    const categories = locator.get(coreProviders.productCategories).state;
    const warmUp = locator.get(coreProviders.warmUp).state;

    expect(tables.status).toBe(LoadStatus.initial);
    expect(tables.rows.size).toBe(0);
    expect([categories.rootCategories.size, categories.subcategories.size]).toEqual([0, 0]);
    expect([warmUp.warmingUp, warmUp.fullWarmUpNeeded, warmUp.failed]).toEqual([
      false,
      true,
      false,
    ]);
    expect(locator.get(coreProviders.sales).name).toBe("SalesNotifier");
  });

  it("loads each cache from the service of its own type", async () => {
    group = coreGroup();
    const { locator, services } = group;

    for (const key of Object.values(coreProviders)) {
      // Only the keys of caches over an entity service carry a `type`; placeholders and providers
      // with a creator of their own may lack one and are skipped.
      if (!("type" in key)) continue;
      const service = services.get(key.type) as FakeEntities<{ readonly id: string }>;
      // The spy is set just before the reload, so reads made by providers handled earlier don't
      // count. The users' creator, for one, is also given a reader of the `Role` service.
      const read = vi.spyOn(service, "findAllCached");
      await locator.get(key as ServiceKey<{ reload(): Promise<void> }>).reload();
      expect(read, key.name).toHaveBeenCalledOnce();
    }
  });

  it("shows an item's cancel in the items, then its sale with the sale service's new figures", async () => {
    group = coreGroup();
    const { locator, services } = group;
    const sale = saleRowOf(saleResource("15"));
    services.get("Sale")?.rows.push(sale);
    services.get("Item")?.rows.push(itemRowOf(itemResource("20")));
    const [sales, items] = [locator.get(coreProviders.sales), locator.get(coreProviders.items)];
    // Both caches must hold their rows before the cancel, so that the later checks show a
    // replacement and not a first load.
    await Promise.all([sales.reload(), items.reload()]);

    const figures = withComputedAmounts(sale, { total: 9.5, subtotal: 9.5, remaining: 9.5 });
    // Replaces the only sale in the service without telling the sales notifier, which goes on
    // holding the old row. The new figures can reach its state only when the cancel refreshes sale
    // 15.
    services.get("Sale")?.rows.splice(0, 1, figures);
    const cancelled = itemRowOf(itemResource("20", { canceled: true }));
    const cancelItemInTransaction = vi.fn(async () => ({
      item: cancelled,
      printFailure: undefined,
    }));
    // Registered after the items notifier was built, which works because its creator looks the
    // sale operations up at the cancel and not when it builds the notifier. A lookup at build time
    // would fail in this order.
    locator.registerSingleton(saleOperationsKey, { cancelItemInTransaction } as never);
    await items.cancelItem("20", "Frío", new EntityRef("15"));

    expect(cancelItemInTransaction).toHaveBeenCalledWith("20", "Frío");
    expect(items.state.rows.get("20")).toBe(cancelled);
    // An identity check: the state must hold the very row that the service now gives out, not the
    // old sale with its amounts changed.
    expect(sales.state.rows.get("15")).toBe(figures);
  });

  it("creates a discount through the discount operations and shows it", async () => {
    group = coreGroup();
    const { locator } = group;
    const created = discountRow("d1", 5);
    const createDiscount = vi.fn(async () => created);
    const discounts = locator.get(coreProviders.discounts);
    // As with the cancel, the operations arrive after the notifier exists, so this also holds the
    // creator to looking them up at the moment of creation.
    locator.registerSingleton(discountOperationsKey, { createDiscount } as never);
    const request = CreateDiscountRequest.fromPending(
      { value: 5, kind: DiscountType.fixed },
      { id: "15" },
    );

    await expect(discounts.createDiscount(request)).resolves.toBe(created);

    expect(createDiscount).toHaveBeenCalledWith(request);
    expect(discounts.state.rows.get("d1")).toBe(created);
  });
});

describe("the core group's printers", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("holds the printer service's last print result", async () => {
    group = coreGroup();
    const { locator } = group;
    // Looked up before the job is enqueued, because this first lookup is what connects the
    // notifier to the printer service's events.
    const printers = locator.get(coreProviders.printers);
    const service = locator.get(printerRepositoryKey);
    service.enqueue(
      PrintDocument.unlaid(new ControlReceiptPrintRequest("s1")),
      PrinterJobPolicy.localOrApi(),
    );
    // The job finishes asynchronously, so the state is polled until a result arrives, and only
    // then is its kind checked.
    await vi.waitFor(() => expect(printers.state.lastPrinterChange).toBeDefined());
    expect(printers.state.lastPrinterChange?.event).toBeInstanceOf(PrintSucceededEvent);
  });
});

describe("the core group at a logout", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("shows no row of the ended session and keeps the device's printers", async () => {
    group = coreGroup();
    const { locator, services, sessionEnds, sessionNotices } = group;
    services.get("Table")?.rows.push({ id: "t1" });
    services.get("Customer")?.rows.push({ id: "c1", name: "Ana" } as never);
    const tables = locator.get(coreProviders.tables);
    const customers = locator.get(coreProviders.customers);
    const settings = locator.get(coreProviders.accountSettings);
    const printers = locator.get(coreProviders.printers);
    // Loads all four first; otherwise an `initial` status at the end would prove nothing, as it is
    // also the status before any load.
    await Promise.all([tables.reload(), customers.reload(), settings.reload(), printers.reload()]);

    // Two signals make up the logout here. The announced session end resets the notifiers wrapped
    // in `forgottenAtLogout`, here the tables and customers, while the account settings are built
    // without that wrapper and follow the `LoggedOut` notice. The printers' creator is wired to
    // neither, so they stay loaded.
    sessionEnds.announce();
    sessionNotices.add(new LoggedOut());
    // The resets are started without being awaited, so the states can be read only after pending
    // work has run.
    await settled();

    expect([tables.state.status, tables.state.rows.size]).toEqual([LoadStatus.initial, 0]);
    expect([customers.state.status, customers.state.rows]).toEqual([LoadStatus.initial, []]);
    expect([settings.state.status, settings.state.row]).toEqual([LoadStatus.initial, undefined]);
    expect(printers.state.status).toBe(LoadStatus.loaded);
  });
});

describe("the core group's warm-up loads", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("reload the notifiers by their warm-up names and know none of the view logics", async () => {
    group = coreGroup();
    const { locator, services } = group;
    services.get("Table")?.rows.push({ id: "t1" });
    const loads = locator.get(warmUpLoadsKey);

    // The optional call does nothing when the name is unknown; the missing row `t1` would then
    // fail the next check.
    await loads.find("Table")?.();

    expect([...locator.get(coreProviders.tables).state.rows.keys()]).toEqual(["t1"]);
    expect(loads.find("Setting")).toBeDefined();
    expect(loads.find("RoomLogic")).toBeUndefined();
  });
});

describe("the core group's warm-up loads, name by name", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("load exactly the provider of each name, and cover every notifier the warm-up loads", async () => {
    group = coreGroup();
    const { locator } = group;
    const loads = locator.get(warmUpLoadsKey);
    const loaded: CoreProviderName[] = [];
    for (const name of new Set(NOTIFIER_LOADS.map(([, provider]) => provider))) {
      const key = coreProviders[name] as ServiceKey<Record<string, unknown>>;
      // The lookup returns the one kept instance, so overwriting its method here changes what the
      // warm-up load calls later. The load then only records the provider's name and reads no
      // service.
      const provider = locator.get(key);
      // The user's permissions start over; the caches and lists reload.
      provider[name === "userPermissions" ? "start" : "reload"] = async () => {
        loaded.push(name);
      };
    }

    const found: (readonly [string, CoreProviderName[]])[] = [];
    for (const [name] of NOTIFIER_LOADS) {
      // Cleared for each name, and copied below before the next round empties it again. `Table`
      // thus yields `["Table", ["tables"]]`, while a name without a load would yield an empty list
      // and fail the comparison.
      loaded.length = 0;
      await loads.find(name)?.();
      found.push([name, [...loaded]]);
    }

    expect(found).toEqual(NOTIFIER_LOADS.map(([name, provider]) => [name, [provider]]));
    const names = NOTIFIER_LOADS.map(([name]) => name);
    // Keeps `NOTIFIER_LOADS` complete: a name added to `entityNotifierLoads` must be added there
    // as well, with the provider it loads.
    expect(entityNotifierLoads.filter((name) => !names.includes(name))).toEqual([]);
    // The view, page and sale logics that are not also notifier loads. Names on both sides are
    // taken out first, because those do have a load and would fail the check that none is found.
    const logics = [
      ...viewLogicLoads(new WarmUpOptions({ roomsAndTables: true }), true),
      ...pageLogicLoads,
      ...saleLogicLoads,
    ].filter((name) => !names.includes(name));
    expect(logics.filter((name) => loads.find(name) !== undefined)).toEqual([]);
  });
});

describe("the account settings provider", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("hands the settings' locale to the locale service once in the app's life", async () => {
    group = coreGroup();
    const { locator, settings, locale } = group;
    const notifier = locator.get(coreProviders.accountSettings);

    // The first read finds no settings at all, and it must not use up the single hand-over: the
    // only call expected below carries `pt-BR`, from the second read.
    await notifier.reload();
    settings.rows = [setting("1", "locale", '"pt-BR"'), setting("2", "currency_symbol", '"R$"')];
    await notifier.reload();
    // A later locale arrives both by notice and by reload. The state follows it to `es-CL`, but
    // the locale service is not called again.
    settings.rows = [setting("1", "locale", '"es-CL"')];
    settings.update(setting("1", "locale", '"es-CL"'));
    await settled();
    await notifier.reload();

    expect(locale.setLocale).toHaveBeenCalledOnce();
    expect(locale.setLocale).toHaveBeenCalledWith("pt-BR");
    expect(notifier.state.row?.localeSettings.locale).toBe("es-CL");
  });

  it("holds the typed snapshot after a login and a new one after a settings notice", async () => {
    group = coreGroup();
    const { locator, settings, sessionNotices } = group;
    const notifier = locator.get(coreProviders.accountSettings);
    settings.rows = [setting("1", "tip_percentage", "10")];
    // No `reload` is called in this test: the login notice alone has to trigger the first read,
    // and the settings notice further down the second.
    sessionNotices.add(new LoggedIn({} as never, false));
    await settled();
    // Kept to show that a new read replaces the state and does not change it in place: this object
    // must still say 10 after the notifier has moved on to 15.
    const afterLogin = notifier.state;

    settings.rows = [setting("1", "tip_percentage", "15")];
    settings.update(setting("1", "tip_percentage", "15"));
    await settled();

    expect([afterLogin.status, afterLogin.row?.tipPercentage]).toEqual([LoadStatus.loaded, 10]);
    expect([notifier.state.status, notifier.state.row?.tipPercentage]).toEqual([
      LoadStatus.loaded,
      15,
    ]);
    expect(notifier.snapshot).toBe(notifier.state.row);
  });

  it("prints with the defaults before the first read and after a logout", async () => {
    group = coreGroup();
    const { locator, settings, sessionNotices } = group;
    const notifier = locator.get(coreProviders.accountSettings);
    // Taken before any read, so these are the defaults; the snapshot is never undefined, even
    // while `state.row` is.
    const defaults = notifier.snapshot;
    settings.rows = [setting("1", "print_kitchen_receipt_cancellation", "true")];
    await notifier.reload();
    const read = notifier.snapshot;

    sessionNotices.add(new LoggedOut());
    await settled();

    expect(defaults.kitchenReceiptSettings.printCancellation).toBe(false);
    expect(read.kitchenReceiptSettings.printCancellation).toBe(true);
    expect(notifier.snapshot).toEqual(defaults);
  });

  it("keeps the failure of a load, and the last snapshot read to print with", async () => {
    group = coreGroup();
    const { locator, settings } = group;
    const notifier = locator.get(coreProviders.accountSettings);
    settings.rows = [setting("1", "tip_percentage", "10")];
    await notifier.reload();

    // This value cannot be read as a header format. The reload still resolves and puts the error
    // into the status. The tip setting is no longer among the rows, so the 10 expected below comes
    // from the snapshot of the earlier read.
    settings.rows = [setting("2", "kitchen_receipt_header_format", '{"font":{"w":"x"}}')];
    await notifier.reload();

    const { row, status } = notifier.state;
    expect([row, status.kind]).toEqual([undefined, "failed"]);
    // The comparison narrows the type so that `error` can be read; for another status it yields
    // `false`, which fails the instance check.
    expect(status.kind === "failed" && status.error).toBeInstanceOf(InvalidState);
    expect(notifier.snapshot.tipPercentage).toBe(10);
  });

  it("keeps the snapshot before a settings notice that leaves the settings unreadable", async () => {
    group = coreGroup();
    const { locator, settings } = group;
    const notifier = locator.get(coreProviders.accountSettings);
    settings.rows = [setting("1", "tip_percentage", "10")];
    await notifier.reload();
    const before = notifier.state;
    const logged: LogRecord[] = [];
    // Starts after the good read, so the one record expected belongs to the failed notice. The
    // root logger is shared, hence the listener is removed before the checks, where a failing one
    // would otherwise leave it attached.
    const stop = rootLogger.onRecord((record) => logged.push(record));

    settings.rows = [...settings.rows, setting("2", "price_list", '{"default_lists":{"2":5}}')];
    settings.insert(setting("2", "price_list", '{"default_lists":{"2":5}}'));
    await settled();
    stop();

    // Unlike a failed `reload`, which turns the status to failed, a notice whose read fails leaves
    // the very same state object in place and is only logged.
    expect(notifier.state).toBe(before);
    expect(notifier.snapshot.tipPercentage).toBe(10);
    expect(logged.map((r) => [r.level, r.loggerName, r.error?.constructor])).toEqual([
      [Level.SEVERE, "Notifier.AccountSettings", UnknownValueError],
    ]);
  });
});

describe("the tables of a room", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  it("follow the rooms and tables providers", async () => {
    group = coreGroup();
    const { locator, services } = group;
    const table = (id: string, number: number) =>
      new TableRow({
        id,
        activeSales: [],
        column: 0,
        number,
        room: new EntityRef("r1"),
        row: 0,
        shape: TableShape.square,
        size: TableSize.small,
      });
    services.get("Room")?.rows.push(new RoomRow({ id: "r1", name: "Patio" }));
    // Pushed with number 2 before number 1, so the expected `t1`, `t2` cannot simply be the order
    // of insertion.
    services.get("Table")?.rows.push(table("t2", 2), table("t1", 1));
    const ofRoom = locator.get(tablesOfRoomKey)("r1");
    // Reads the atom from the store anew at each call, so the same function shows the list before
    // and after the reloads.
    const ids = () =>
      locator
        .get(appStoreKey)
        .get(ofRoom)
        .map((row) => row.id);
    // The services already have the rows, but neither provider has read them: the list depends on
    // the providers' states and not on the services.
    expect(ids()).toEqual([]);

    await locator.get(coreProviders.rooms).reload();
    await locator.get(coreProviders.tables).reload();

    expect(ids()).toEqual(["t1", "t2"]);
  });
});

describe("the order being taken at a warm-up", () => {
  let group: ReturnType<typeof coreGroup>;
  afterEach(() => group.locator.reset());

  const soda = productRow("soda", [], 2);
  const sodaLine = new PreOrderLine({
    productId: "soda",
    product: soda,
    quantity: 1,
    comment: "",
    modifiers: new Map(),
  });

  /** The core group with an in-course sale holding items, discounts and lines for each sale. */
  async function takingOrders() {
    // Assigned to the shared variable so that the hook above also resets the locator built here.
    group = coreGroup();
    const { locator, services } = group;
    const inCourse = inCourseFixture();
    inCourse.sources.products.set("soda", soda);
    locator.registerSingleton(inCourseSaleKey, inCourse.notifier);
    const sales = services.get("Sale") as unknown as FakeEntities<SaleRow>;
    const items = services.get("Item") as unknown as FakeEntities<ItemRow>;
    sales.rows = [
      saleRow("eatIn", { items: ["i1"] }),
      saleRow("open", { items: ["i2"] }),
      saleRow("delivery", { type: SaleType.delivery }),
    ];
    items.rows = [itemRow("i1", { sale: "eatIn" }), itemRow("i2", { sale: "open" })];
    // Every sale gets one waiting line and one discount, and each of the two items below gets an
    // unfinished change of modifiers. The tests can then tell from the remaining keys what a
    // warm-up dropped.
    for (const id of ["eatIn", "open", "delivery"]) {
      inCourse.notifier.addItemsToAdd(new EntityRef(id), [sodaLine]);
      inCourse.notifier.addDiscountsToAdd(new EntityRef(id), [
        new DiscountToAdd(1, DiscountType.fixed),
      ]);
    }
    for (const id of ["i1", "i2"]) {
      inCourse.notifier.updateChangedItemNotCompleted(
        new EntityRef(id),
        new Map([["g1", [modifierLine("m1")]]]),
      );
    }
    // Built here because the group's registered warm-up notifier has no loads. This one takes them
    // from the locator, so its warm-up reloads the same providers that the tests read.
    const notifier = new WarmUpNotifier({
      service: { options: new WarmUpOptions() } as WarmUpService,
      sessions: new SessionHolder(),
      sessionNotices: () => group.sessionNotices.listen(),
      // The user's rights are a stand-in here, with nothing to start.
      loads: () => ({
        find: (name) =>
          name === "UserPermissions" ? undefined : locator.get(warmUpLoadsKey).find(name),
      }),
      store: locator.get(appStoreKey),
    });
    // A first warm-up fills the caches while all three sales are open, so the one a test runs next
    // compares against known rows. The check after it stops a test early if this preparation
    // failed.
    await notifier.warmUp({ logicWarmUp: true });
    expect(notifier.state.failed).toBe(false);
    return { locator, sales, items, inCourse: inCourse.notifier, notifier };
  }

  it("drops what waited for a sale that closed and for an item no longer cached", async () => {
    const { locator, sales, items, inCourse, notifier } = await takingOrders();
    const unchanged = inCourse.state;

    // Only `eatIn` closes and only `i2` disappears. The lines and discounts of `eatIn` must go,
    // yet the change to `i1` stays because that item is still cached; the change to `i2` goes
    // although its sale is still open.
    sales.rows = sales.rows.map((row) =>
      row.id === "eatIn" ? saleRow("eatIn", { items: ["i1"], state: SaleState.closed }) : row,
    );
    sales.rows.push(saleRow("delivered", { type: SaleType.delivery, state: SaleState.closed }));
    items.rows = items.rows.filter((row) => row.id !== "i2");
    await notifier.warmUp({ logicWarmUp: true });

    const { itemsToAdd, discountsToAdd, changedItemsNotCompleted } = inCourse.state;
    expect([...itemsToAdd.keys()]).toEqual(["open", "delivery"]);
    expect([...discountsToAdd.keys()]).toEqual(["open", "delivery"]);
    expect([...changedItemsNotCompleted.keys()]).toEqual(["i1"]);
    // Of the two closed sales, the eat-in one leaves the cache while the delivery one stays, so
    // being closed does not by itself remove a sale from this state.
    expect([...locator.get(coreProviders.sales).state.rows.keys()]).toEqual([
      "open",
      "delivery",
      "delivered",
    ]);
    // The state captured before the second warm-up still has its three entries, so the drop
    // produced new maps and did not alter the old ones.
    expect(unchanged.itemsToAdd.size).toBe(3);
  });

  it("keeps the state as it was when nothing closed or left", async () => {
    const { inCourse, notifier } = await takingOrders();
    const before = inCourse.state;

    await notifier.warmUp({ logicWarmUp: true });

    // Identity, not equality: with nothing to drop, no new state may be set, even one with the
    // same content.
    expect(inCourse.state).toBe(before);
  });

  it("starts the in-course sale over at a full warm-up's sale logics", async () => {
    const { locator, inCourse } = await takingOrders();

    // Runs this one load by its name, without a whole warm-up. Were the name unknown, the optional
    // call would do nothing and the three waiting entries would still be there.
    await locator.get(warmUpLoadsKey).find("InCourseSale")?.();

    expect([inCourse.state.itemsToAdd.size, inCourse.state.nextItemNumber]).toEqual([0, 0]);
  });
});
