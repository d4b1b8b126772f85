/*
 * Checks, country by country, when a quick sale may emit its electronic document. Each case builds
 * the providers over an account, a set of enabled integrations and a plan flag, then reads the one
 * derived atom.
 */
import { atom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { EntityState, IntegrationCacheState } from "../../data";
import {
  AccountRow,
  AccountStatus,
  CommercialStatus,
  IntegrationProvider,
  IntegrationRow,
} from "../../model";
import { QuickSaleProviders } from "./quick-sale-providers";
import { testWiring } from "./testing";

const account = (countryCode: string) =>
  new AccountRow({
    id: "a1",
    name: "Demo",
    commercialStatus: CommercialStatus.active,
    countryCode,
    planModules: [],
    promotionalCode: "",
    status: AccountStatus.active,
    timezone: "America/Sao_Paulo",
    statusUpdatedAt: undefined,
    plan: undefined,
  });

/**
 * The provider's name serves as the id, so two providers in one case stay two rows in the cache.
 */
const integration = (provider: IntegrationProvider) =>
  new IntegrationRow({ id: provider.name, enabled: true, provider, config: {} });

describe("the quick sale's invoicing", () => {
  // Columns: title, country code, enabled integrations, whether the plan has the module, expected
  // answer. Brazil needs PLUG-NOTAS and Chile needs SII, each together with the module, while
  // Argentina gets false even with both.
  it.each<[string, string, IntegrationProvider[], boolean, boolean]>([
    ["Brazil with PLUG-NOTAS and the module", "BR", [IntegrationProvider.plugNotas], true, true],
    [
      "Brazil with PLUG-NOTAS, without the module",
      "BR",
      [IntegrationProvider.plugNotas],
      false,
      false,
    ],
    [
      "Chile with SII and the module",
      "CL",
      [IntegrationProvider.zoop, IntegrationProvider.sii],
      true,
      true,
    ],
    ["Chile with only PLUG-NOTAS", "CL", [IntegrationProvider.plugNotas], true, false],
    ["Chile with SII, without the module", "CL", [IntegrationProvider.sii], false, false],
    [
      "Argentina with both",
      "AR",
      [IntegrationProvider.plugNotas, IntegrationProvider.sii],
      true,
      false,
    ],
  ])("is %s: %s", (_, country, providers, module, expected) => {
    const { store, wiring } = testWiring();
    const asked: string[] = [];
    const quickSale = new QuickSaleProviders({
      sources: {
        account: atom(new EntityState(account(country))),
        integrations: atom(new IntegrationCacheState().loaded(providers.map(integration))),
        // Records each code asked for, so the test can tell which module decides and not only the
        // outcome.
        planFeature: (code) => {
          asked.push(code);
          return atom(module);
        },
      },
      ...wiring,
    });

    expect(store.get(quickSale.invoicingAvailableProvider)).toBe(expected);
    // Holds for Argentina too: the flag is read as an argument, before the rule looks at the
    // country.
    expect(asked).toEqual(["electronic_invoicing"]);
  });
});
