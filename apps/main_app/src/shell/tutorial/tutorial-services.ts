import type { Atom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { createContext, useContext } from "react";
import type { StoredVariablesState } from "../../core";
import type { TutorialNotifier, TutorialSession } from "./tutorial-notifier";
import type { TutorialTargets } from "./tutorial-targets";

/** What the showcases and their coach marks run on. */
export interface TutorialServices {
  readonly tutorial: TutorialNotifier;
  readonly targets: TutorialTargets;
  /** The store of the tutorial's and the stored variables' states. */
  readonly store: Store;
  /** The stored variables, whose "showOnboarding" map switches tutorials off. */
  readonly storedVariables: Atom<StoredVariablesState>;
  /** None while nobody is logged in. */
  readonly session: () => TutorialSession | undefined;
}

export const TutorialServicesContext = createContext<TutorialServices | undefined>(undefined);

/**
 * The tutorial services of the nearest `TutorialScope`.
 *
 * @throws Error outside one.
 */
export function useTutorialServices(): TutorialServices {
  const services = useContext(TutorialServicesContext);
  if (!services) throw new Error("The tutorial's pieces need a TutorialScope above them");
  return services;
}
