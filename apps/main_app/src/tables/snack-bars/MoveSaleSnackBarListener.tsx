import { showInfoSnackBar, useAppLocalizations, useSnackBarMessenger } from "@kelo/common/ui";
import { useStore } from "jotai";
import type { Atom } from "jotai/vanilla";
import { useEffect } from "react";
import type { MoveSaleTrigger } from "./move-sale-snack-bar";

export interface MoveSaleSnackBarListenerProps {
  /** The move-sale trigger's state. */
  readonly trigger: Atom<MoveSaleTrigger>;
}

/**
 * Confirms each move of a sale with "Se movió la venta a la mesa" and the table's number, for as
 * long as it is mounted; the state it finds at its mount shows nothing. It follows the store
 * itself, not a render, so that two moves in one turn show two bars.
 */
export function MoveSaleSnackBarListener({ trigger }: MoveSaleSnackBarListenerProps) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const texts = useAppLocalizations();

  useEffect(() => {
    let shown = store.get(trigger);
    return store.sub(trigger, () => {
      const state = store.get(trigger);
      if (state === shown) return;
      shown = state;
      if (state.table === undefined) return;
      showInfoSnackBar(messenger, texts.saleMovedToTable({ tableNumber: state.table.number }));
    });
  }, [store, trigger, messenger, texts]);

  return null;
}
