/*
 * Builds the kitchen display's two flags over plain atoms in a fresh store and checks when each is
 * true. The live flag needs all three sources true, and the table of cases turns off one source at
 * a time. The fixture also returns a read counter, which shows whether the plan was asked for.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { kitchenDisplayProviders } from "./kitchen-display-providers";

function fixture(flag: boolean, plan: boolean, statusOrders: boolean) {
  let planReads = 0;
  const planValue = atom(plan);
  const planHasKds = atom((get) => {
    planReads++;
    return get(planValue);
  });
  const providers = kitchenDisplayProviders({
    flag: atom(flag),
    planHasKds,
    statusOrdersEnabled: atom(statusOrders),
  });
  // A function, since the count goes on rising after the fixture has returned.
  return { store: createStore(), providers, planReads: () => planReads };
}

describe("the kitchen display's providers", () => {
  it.each([
    [false, true, true, false],
    [true, true, true, true],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    "with the flag %s, the plan %s and the setting %s shows the indicator: %s",
    (flag, plan, setting, shown) => {
      const { store, providers } = fixture(flag, plan, setting);

      expect(store.get(providers.kitchenLiveProvider)).toBe(shown);
    },
  );

  it("does not read the plan while the flag is off", () => {
    const { store, providers, planReads } = fixture(false, true, true);

    expect(store.get(providers.kdsEnabledProvider)).toBe(false);
    // The `&&` stops at the false flag, so the counting atom's body never runs.
    expect(planReads()).toBe(0);
  });
});
