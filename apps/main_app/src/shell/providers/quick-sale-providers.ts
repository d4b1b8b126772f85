/*
 * Derives whether invoicing is available from the account's country, the integrations and one plan
 * module. The sources are narrowed to the fields and rows needed, and the rule itself lives in the
 * fiscal module.
 */
import type { Atom } from "jotai/vanilla";
import { invoicingAvailable } from "../../fiscal";
import type { AccountRow, IntegrationRow } from "../../model";
import type { RowsById } from "../../tables";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface QuickSaleSources {
  readonly account: Atom<{ readonly row: AccountRow | undefined }>;
  readonly integrations: Atom<RowsById<IntegrationRow>>;
  /** Whether the plan has a module, as `PlanFeatureFlags.planFeatureProvider` tells. */
  readonly planFeature: (code: string) => Atom<boolean>;
}

const INVOICING_MODULE = "electronic_invoicing";

/**
 * Without an account row the country is undefined, and the rule receives it as such.
 */
const countryCodeOf = (state: { readonly row: AccountRow | undefined }) => state.row?.countryCode;

/** What the quick sale shows beside its keypad. */
export class QuickSaleProviders {
  /** Whether a quick sale may emit its electronic document. */
  readonly invoicingAvailableProvider: Atom<boolean>;

  constructor({ sources, projections, build = appMembers }: HolderDeps<QuickSaleSources>) {
    const countryCode = projections.field(sources.account, countryCodeOf);
    const integrations = projections.allRows(sources.integrations);
    // The plan flag is looked up inside the read, so planFeature is called again at each
    // recomputation. Object.is is enough to compare results, as they are plain booleans.
    this.invoicingAvailableProvider = build.plain(
      (get) =>
        invoicingAvailable(
          get(countryCode),
          get(integrations).values(),
          get(sources.planFeature(INVOICING_MODULE)),
        ),
      Object.is,
    );
  }
}
