import { DEMO_LOGIN, type DemoLogin, SECOND_ACCOUNT_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it } from "vitest";
import { appStoreKey, authServiceKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";

// The plan's modules as a login's warm-up reads them from the stand-in, before any screen asks:
// the café sells individually at a table, the restaurant does not.
const standIn = standInForTests();

it.each<[string, boolean, DemoLogin]>([
  ["the first demo account", false, DEMO_LOGIN],
  ["the second demo account", true, SECOND_ACCOUNT_LOGIN],
])(
  "after a login's warm-up, %s sells individually: %s",
  async (_, expected, login) => {
    const { locator } = await startDevAppAt(standIn);
    await locator.get(authServiceKey).login(login.login, login.password);
    // Joins the login's warm-up.
    await locator.get(warmUpNotifierKey).warmUp();

    const plan = locator.get(coreProviders.planFeatureFlags);
    const store = locator.get(appStoreKey);

    expect(store.get(plan.planFeatureProvider("individual_sale"))).toBe(expected);
    expect(store.get(plan.planFeatureProvider("tables"))).toBe(!expected);
  },
  30_000,
);
