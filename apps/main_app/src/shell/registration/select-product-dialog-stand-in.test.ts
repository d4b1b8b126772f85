import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import {
  EntityRef,
  type PriceListRow,
  type ProductModifierRow,
  type ProductModifiersGroupRow,
  type ProductRow,
  SaleType,
} from "../../model";
import {
  type ById,
  canConfirmProduct,
  modifierOptions,
  priceListInForce,
  subitemRequestFor,
} from "../../sale";
import { coreProviders } from "../providers";
import { startDevAppAt } from "../startup/testing";
import { WarmUpFinished, warmUpServiceKey } from "../warm-up";
import { entityServiceKey } from "./entity-service-keys";
import { selectProductDialogKey } from "./register-select-product-dialog";
import { authServiceKey } from "./session-keys";

// The demo restaurant's menu after a login's warm-up: its half-and-half pizza in the dialog, and
// its price lists by the time of day.
const standIn = standInForTests();

/**
 * Starts a fresh app for each test, so neither sees the other's dialog state, and returns its
 * locator with a reader of cached rows.
 */
async function warmedUpDemo() {
  const { locator } = await startDevAppAt(standIn);
  let warmedUp = false;
  // Listening starts before the login, since the warm-up that follows it could otherwise finish
  // unheard.
  locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => {
      if (notice instanceof WarmUpFinished) warmedUp = true;
    });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // The wait may take 10 seconds, longer than Vitest's default limit of 5 for a whole test, which
  // is why both tests set 30 seconds.
  await vi.waitFor(() => expect(warmedUp).toBe(true), { timeout: 10_000 });
  // The row type is the caller's claim and is not checked: `R` must fit the type name passed in.
  const rows = <R>(type: Parameters<typeof entityServiceKey>[0]) =>
    locator.get(entityServiceKey(type)).findAllCached() as unknown as R[];
  return { locator, rows };
}

it("charges the demo's halves at the dearest and finds its price list by the time of day", async () => {
  const { locator, rows } = await warmedUpDemo();

  const halves = rows<ProductModifiersGroupRow>("ProductModifiersGroup").find(
    (group) => group.name === "Mitades",
  ) as ProductModifiersGroupRow;
  const pizza = rows<ProductRow>("Product").find((p) => p.name === "Pizza mitad y mitad");
  // Keeps only the modifiers that the halves group refers to, matched by id.
  const modifiers = rows<ProductModifierRow>("ProductModifier").filter((m) =>
    halves.productModifiers.some((ref) => ref.id === m.id),
  );
  // A modifier without a price counts as 0 and so sorts among the cheapest. Sorting in place is
  // harmless because `filter` made a new array.
  const byPrice = modifiers.sort((a, b) => (a.price ?? 0) - (b.price ?? 0));
  const [cheapest, dearest] = [byPrice.at(0), byPrice.at(-1)] as ProductModifierRow[];
  const dialog = locator.get(selectProductDialogKey);
  dialog.addModifiersToGroup(halves, EntityRef.fromEntity(cheapest as ProductModifierRow), 0, 1, 0);
  dialog.addModifiersToGroup(halves, EntityRef.fromEntity(dearest as ProductModifierRow), 1, 1, 0);
  const lines = dialog.state.linesByGroup.get(halves.id) ?? [];
  // The lines come back in the order they were added: the cheaper half's request carries the price
  // 9800, while the dearest one's carries none.
  expect(lines.map((line) => subitemRequestFor(line).price)).toEqual([9800, undefined]);
  const sources = {
    products: locator.get(entityServiceKey("Product")) as unknown as ById<ProductRow>,
    modifierGroups: locator.get(
      entityServiceKey("ProductModifiersGroup"),
    ) as unknown as ById<ProductModifiersGroupRow>,
  };
  // With both halves chosen, the group no longer holds back the confirmation.
  expect(
    canConfirmProduct(
      EntityRef.fromEntity(pizza as ProductRow),
      dialog.state.linesByGroup,
      sources,
    ),
  ).toBe(true);

  const priceLists = rows<PriceListRow>("PriceList");
  const { defaultPriceLists } = locator.get(coreProviders.accountSettings).snapshot;
  // Asks for the list at a fixed moment in place of the real clock and turns the id found into a
  // name, or undefined when no list applies. The offset in `at` pins the instant whatever the
  // machine's time zone.
  const inForce = (saleType: SaleType, at: string) => {
    const id = priceListInForce({
      priceLists,
      saleType,
      defaultPriceLists,
      clock: { now: () => new Date(at) },
    })?.id;
    return priceLists.find((list) => list.id === id)?.name;
  };
  // A Tuesday in Buenos Aires.
  expect(inForce(SaleType.eatIn, "2024-03-05T19:00:00-03:00")).toBe("Happy hour");
  // Against the case above only the hour changes, and against the one below the sale type, so the
  // three together show that both decide: eat-in moves from "Salón" at 13:00 to "Happy hour" at
  // 19:00, when delivery has "Delivery".
  expect(inForce(SaleType.eatIn, "2024-03-05T13:00:00-03:00")).toBe("Salón");
  expect(inForce(SaleType.delivery, "2024-03-05T19:00:00-03:00")).toBe("Delivery");
}, 30_000);

it("offers the demo salad's toppings by name, without the one no longer active", async () => {
  const { locator, rows } = await warmedUpDemo();
  const toppings = rows<ProductModifiersGroupRow>("ProductModifiersGroup").find(
    (group) => group.name === "Toppings",
  ) as ProductModifiersGroupRow;
  // No lines are chosen yet, so the options come from the group and the cached rows alone.
  const options = modifierOptions(
    toppings,
    { lines: [], lineIndex: 0, existingByProduct: new Map() },
    {
      modifiers: locator.get(entityServiceKey("ProductModifier")) as ById<ProductModifierRow>,
      products: locator.get(entityServiceKey("Product")) as unknown as ById<ProductRow>,
    },
  );
  // Compares the whole list in order, so an inactive topping that slipped in would fail the test,
  // as would a different sorting.
  expect(options.map((option) => [option.name, option.modifier.price])).toEqual([
    ["Crutones", 300],
    ["Huevo duro", 600],
    ["Palta", 1100],
  ]);
}, 30_000);
