import { type Atom, useAtomValue } from "jotai";
import { atom } from "jotai/vanilla";
import { createContext, type ReactNode, useContext } from "react";

/** Outside a scope no kitchen status shows: the account has not been seen to use the display. */
const hidden: Atom<boolean> = atom(false);

const KitchenStatusContext = createContext<Atom<boolean>>(hidden);

/** Gives the screens below whether items show their kitchen status. */
export function KitchenStatusScope({
  shown,
  children,
}: {
  shown: Atom<boolean>;
  children: ReactNode;
}) {
  return <KitchenStatusContext value={shown}>{children}</KitchenStatusContext>;
}

/** Whether items show their kitchen status here. */
export function useKitchenStatusShown(): boolean {
  return useAtomValue(useContext(KitchenStatusContext));
}
