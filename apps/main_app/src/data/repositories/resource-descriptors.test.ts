/*
 * Checks the resource type table through what is built from it: the realtime event names each type
 * binds, the order in which repositories are created and the name of a logger. The binding tests
 * read the table directly, while the creation tests resolve repositories through the shared
 * `locator`, which is reset after each test along with the spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core";
import { dataLayer, TestApi } from "../testing";
import { type ResourceDescriptor, realtimeBindings } from "./resource-descriptor";
import { type RepositoryType, resourceDescriptors } from "./resource-descriptors";

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Gives one list per bound version: the version's name, then its create, update and delete events.
 * A type that binds nothing gives an empty list.
 */
const boundNames = (type: RepositoryType) =>
  realtimeBindings(resourceDescriptors[type] as ResourceDescriptor).map(({ version, names }) => [
    version.name,
    names.create,
    names.update,
    names.delete,
  ]);

describe("the resource type table", () => {
  it.each([
    ["Customer", "guests-create"],
    ["PaymentMethod", "payment-types-update"],
    ["ProductModifiersGroup", "combo-groups-destroy"],
    ["PriceList", "price_lists-update"],
    ["Account", "account-update"],
    ["SaleIdentifier", "create-sale-identifiers"],
    ["ShippingCost", "update-shipping-costs"],
  ] as const)("binds %s to %s", (type, name) => {
    // `flat()` merges the lists of both versions, so a row names one event without saying which
    // version it belongs to.
    expect(boundNames(type).flat()).toContain(name);
  });

  it("binds v2 before v3, and nothing for tips, settings and payouts", () => {
    expect(boundNames("Room")).toEqual([
      ["v2", "rooms-create", "rooms-update", "rooms-destroy"],
      ["v3", "create-room", "update-room", "delete-room"],
    ]);
    expect(boundNames("PaymentMethod").map(([version]) => version)).toEqual(["v2"]);
    for (const type of ["Tip", "Setting", "Payout"] as const) expect(boundNames(type)).toEqual([]);
  });

  // Rooms show the singular form as v3's, `create-room`. Tips bind nothing, and sale identifiers
  // bind the plural `create-sale-identifiers`, so the two singular names must not turn up under
  // another type either.
  it("binds create-tip and create-sale-identifier nowhere", () => {
    const all = (Object.keys(resourceDescriptors) as RepositoryType[]).flatMap((type) =>
      boundNames(type).flat(),
    );
    expect(all).not.toContain("create-tip");
    expect(all).not.toContain("create-sale-identifier");
  });
});

describe("creating repositories", () => {
  it.each([
    ["Sale", "DiscountRepository"],
    ["Product", "ProductCategoryRepository"],
    ["ProductModifiersGroup", "ProductModifierRepository"],
  ] as const)("creates what %s needs first: %s", (type, first) => {
    const { repository } = dataLayer(new TestApi().provider, locator);
    // The spy is set after `dataLayer`, so lookups made while the layer is set up are not
    // recorded.
    const get = vi.spyOn(locator, "get");
    repository(type);
    // A call is recorded when it starts, so the outer lookup of the requested repository comes
    // first and the nested lookup of the one it needs follows. That is why the expected pair
    // begins with the requested type.
    const repositories = get.mock.calls
      .map(([key]) => key.name)
      .filter((name) => name.endsWith("Repository"));
    expect(repositories.slice(0, 2)).toEqual([`${type}Repository`, first]);
  });

  it("logs the roles as Repository.UserRole", () => {
    const { repository } = dataLayer(new TestApi().provider, locator);
    // The logger takes the descriptor's `name`, which for this type differs from its key in the
    // table.
    expect(repository("Role").logger.fullName).toBe("Repository.UserRole");
  });
});
