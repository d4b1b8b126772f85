import { type Atom, atom } from "jotai/vanilla";
import type { AccountRow, ModuleRow } from "../../model";
import type { RowsById } from "../../tables";
import { planHasModule } from "../session";
import type { KeyedFamily } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface PlanFeatureSources {
  readonly account: Atom<{ readonly row: AccountRow | undefined }>;
  readonly modules: Atom<RowsById<ModuleRow>>;
}

const accountOf = (state: { readonly row: AccountRow | undefined }) => state.row;

/** What the account's plan gives it, such as "individual_sale" or "electronic_invoicing". */
export class PlanFeatureFlags {
  /** Whether the plan has the module of a code. */
  readonly planFeatureProvider: KeyedFamily<string, boolean>;
  /** The same test, by the name the tables read "individual_sale" under. */
  readonly individualSaleEnabledProvider: KeyedFamily<string, boolean>;
  /** The product page always shows its chip of every category. */
  readonly allCategoriesChipProvider: Atom<boolean> = atom(true);

  constructor({
    sources,
    projections,
    removal,
    build = appMembers,
  }: HolderDeps<PlanFeatureSources>) {
    const account = projections.field(sources.account, accountOf);
    const module = projections.rows(sources.modules);
    // Its keys are codes, which name no row: the next session asks afresh.
    this.planFeatureProvider = build.family(
      (code: string) => code,
      (code) => (get) => planHasModule(get(account), (id) => get(module(id)), code),
      Object.is,
    );
    removal.clearAtSessionEnd(this.planFeatureProvider);
    this.individualSaleEnabledProvider = this.planFeatureProvider;
  }
}
