import type { Atom } from "jotai/vanilla";
import type { CloseTableTrigger } from "./close-table-snack-bar";

export interface CloseTableSnackBarListenerProps {
  /** The close-table trigger's state. */
  readonly trigger: Atom<CloseTableTrigger>;
}

/**
 * The tables screen's listener of the close-table trigger. Nothing fires that trigger, since a
 * closing confirms itself where it happens, so this listener shows nothing; it keeps the frames'
 * place for one.
 */
export function CloseTableSnackBarListener(_: CloseTableSnackBarListenerProps) {
  return null;
}
