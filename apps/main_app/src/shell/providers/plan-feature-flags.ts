import { type Atom, atom } from "jotai/vanilla";
import type { AccountRow, ModuleRow } from "../../model";
import type { RowsById } from "../../tables";
import { planHasModule } from "../session";
import { cachedRows, heldRow } from "./cached-rows";
import { type KeyedFamily, keyedFamily } from "./keyed-family";

export interface PlanFeatureSources {
  readonly account: Atom<{ readonly row: AccountRow | undefined }>;
  readonly modules: Atom<RowsById<ModuleRow>>;
}

/** What the account's plan gives it, such as "individual_sale" or "electronic_invoicing". */
export class PlanFeatureFlags {
  /** Whether the plan has the module of a code. */
  readonly planFeatureProvider: KeyedFamily<string, boolean>;
  /** The same test, by the name the tables read "individual_sale" under. */
  readonly individualSaleEnabledProvider: KeyedFamily<string, boolean>;
  /** The product page always shows its chip of every category. */
  readonly allCategoriesChipProvider: Atom<boolean> = atom(true);

  constructor(sources: PlanFeatureSources) {
    const account = heldRow(sources.account);
    const modules = cachedRows(sources.modules);
    this.planFeatureProvider = keyedFamily(
      (code: string) => code,
      (code) => (get) => {
        const rows = get(modules);
        return planHasModule(get(account), (id) => rows.get(id), code);
      },
      Object.is,
    );
    this.individualSaleEnabledProvider = this.planFeatureProvider;
  }
}
