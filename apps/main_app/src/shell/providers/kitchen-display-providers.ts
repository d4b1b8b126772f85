import { type Atom, atom } from "jotai/vanilla";

/** The feature flag "kds", off until the feature-flag state is loaded; its stand-in until then. */
export const kdsFeatureFlag: Atom<boolean> = atom(false);

export interface KitchenDisplaySources {
  readonly flag: Atom<boolean>;
  /** Whether the account's plan has the module "kds". */
  readonly planHasKds: Atom<boolean>;
  /** The account setting "kds" takes the orders: "status_orders"."enabled". */
  readonly statusOrdersEnabled: Atom<boolean>;
}

export interface KitchenDisplayProviders {
  /** The flag is on and the plan has the module; with the flag off the plan is not read. */
  readonly kdsEnabledProvider: Atom<boolean>;
  /** The kitchen display is on and takes the account's orders. */
  readonly kitchenLiveProvider: Atom<boolean>;
}

export function kitchenDisplayProviders(sources: KitchenDisplaySources): KitchenDisplayProviders {
  const kdsEnabledProvider = atom((get) => get(sources.flag) && get(sources.planHasKds));
  return {
    kdsEnabledProvider,
    kitchenLiveProvider: atom((get) => get(kdsEnabledProvider) && get(sources.statusOrdersEnabled)),
  };
}
