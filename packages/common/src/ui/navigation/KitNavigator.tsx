import { createContext, useContext } from "react";

/** What the kit's back and close buttons need of the app's navigation. */
export interface KitNavigator {
  canPop(): boolean;
  /** Closes the current route, sheet or dialog. */
  pop(): void;
}

const NOWHERE: KitNavigator = { canPop: () => false, pop: () => {} };

/**
 * Given by the app's router at its root, and by each sheet or dialog, whose close buttons then
 * close it.
 */
export const KitNavigatorContext = createContext<KitNavigator>(NOWHERE);

export function useKitNavigator(): KitNavigator {
  return useContext(KitNavigatorContext);
}
