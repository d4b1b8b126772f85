import type { Atom } from "jotai/vanilla";
import { invoicingAvailable } from "../../fiscal";
import type { AccountRow, IntegrationRow } from "../../model";
import type { RowsById } from "../../tables";
import { cachedRows, heldRow } from "./cached-rows";
import { derivedValue } from "./derived-value";

export interface QuickSaleSources {
  readonly account: Atom<{ readonly row: AccountRow | undefined }>;
  readonly integrations: Atom<RowsById<IntegrationRow>>;
  /** Whether the plan has a module, as `PlanFeatureFlags.planFeatureProvider` tells. */
  readonly planFeature: (code: string) => Atom<boolean>;
}

const INVOICING_MODULE = "electronic_invoicing";

/** What the quick sale shows beside its keypad. */
export class QuickSaleProviders {
  /** Whether a quick sale may emit its electronic document. */
  readonly invoicingAvailableProvider: Atom<boolean>;

  constructor(sources: QuickSaleSources) {
    const account = heldRow(sources.account);
    const integrations = cachedRows(sources.integrations);
    this.invoicingAvailableProvider = derivedValue(
      (get) =>
        invoicingAvailable(
          get(account)?.countryCode,
          get(integrations).values(),
          get(sources.planFeature(INVOICING_MODULE)),
        ),
      Object.is,
    );
  }
}
