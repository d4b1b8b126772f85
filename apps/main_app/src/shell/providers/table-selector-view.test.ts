/*
 * Tests the destination-table selector from the tables cache to the search matches. The helper
 * builds the table families over a cache atom, puts them and the store in a locator, and lets
 * `registerFeatureGroups` supply the notifier and the view. A cache change reaches the families at
 * once, but the notifier takes its tables only at `load()`, so the cache has to be filled before
 * that call.
 */
import { atom, type PrimitiveAtom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import { TableCacheState } from "../../data";
import { tableLabel } from "../../tables";
import { tableIn } from "../../tables/testing";
import { appStoreKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import { registerFeatureGroups } from "./feature-routines";
import { TableAndSaleFamilies } from "./table-and-sale-families";
import { testWiring } from "./testing";

/** The selector as the feature routines register it, over a tables cache and the plan's module. */
function selector(individualSale: boolean) {
  const { store, wiring } = testWiring();
  const tables: PrimitiveAtom<TableCacheState> = atom(new TableCacheState());
  const families = new TableAndSaleFamilies({
    ...wiring,
    sources: {
      tables,
      sales: atom({ rows: new Map() }),
      // No test here asks for the tables of a room, so an empty list is enough.
      tablesOfRoom: () => atom([]),
      // Must match the code that `TableAndSaleFamilies` asks for; with another string the module
      // would be off in both cases.
      planFeature: (code: string) => atom(individualSale && code === "individual_sale"),
    },
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(appStoreKey, store);
  locator.registerSingleton(coreProviders.tableAndSaleFamilies, families);
  registerFeatureGroups(locator);
  const load = (rows: ReturnType<typeof tableIn>[]) =>
    store.set(tables, store.get(tables).loaded(rows));
  return {
    store,
    load,
    families,
    notifier: locator.get(featureProviders.tablesListProvider),
    view: locator.get(featureProviders.tablesListView),
  };
}

const ids = (tables: readonly { readonly id: string }[]) => tables.map((table) => table.id);

describe("the destination-table selector", () => {
  it.each([
    [true, ["t1", "t3"]],
    [false, ["t1"]],
  ])(
    "with individual sales %s, loads exactly the tables open for a sale, searching nothing",
    (on, offered) => {
      const s = selector(on);
      // Table 3 is given 9 and is offered only with the module on; table 7 is given 10 and is
      // offered in neither case.
      s.load([tableIn("r1", 1), tableIn("r1", 3, 9), tableIn("r1", 7, 10)]);
      // Set ahead of the load, so that the empty search expected below shows that loading resets
      // it.
      s.notifier.setSearch("mesa");

      s.notifier.load();

      // The notifier holds the provider's own array, not a filtered copy of it.
      expect(s.notifier.state.tables).toBe(s.store.get(s.families.tablesOpenForSaleProvider));
      expect([ids(s.notifier.state.tables), s.notifier.state.search]).toEqual([offered, ""]);
    },
  );

  it("holds the tables of its opening until it loads again", () => {
    const s = selector(false);
    s.load([tableIn("r1", 1), tableIn("r1", 3)]);
    s.notifier.load();

    // With the module off, table 1 is no longer open for a sale, yet the loaded list keeps it
    // until the next `load()`.
    s.load([tableIn("r1", 1, 1), tableIn("r1", 3)]);
    expect(ids(s.notifier.state.tables)).toEqual(["t1", "t3"]);

    s.notifier.load();
    expect(ids(s.notifier.state.tables)).toEqual(["t3"]);
  });

  it("matches the labels that hold the search, case ignored, in the offered order", () => {
    const s = selector(false);
    // Numbers and rooms are mixed, so sorting by number or grouping by room would show in the ids.
    s.load([21, 3, 10, 1, 7].map((number) => tableIn(number > 9 ? "r2" : "r1", number)));
    s.notifier.load();
    // Obtained once and read after each search: the atom follows the notifier's state.
    const matches = s.view.tableSelectorMatches(tableLabel("Mesa"));

    expect(ids(s.store.get(matches))).toEqual(["t21", "t3", "t10", "t1", "t7"]);
    s.notifier.setSearch("1");
    // The "1" counts anywhere in the label, so 21 and 10 match along with 1, still in loading
    // order.
    expect(ids(s.store.get(matches))).toEqual(["t21", "t10", "t1"]);
    s.notifier.setSearch("MESA 7");
    // The search runs over the whole label, word and number together, with case ignored.
    expect(ids(s.store.get(matches))).toEqual(["t7"]);
    s.notifier.setSearch("Barra");
    expect(s.store.get(matches)).toEqual([]);
  });
});
