import { type Atom, atom } from "jotai/vanilla";
import type { AccountSettingsLoadState } from "./account-settings-notifier";

/**
 * Whether items show their kitchen status: the account uses the kitchen display (`kdsEnabled`)
 * and its "kds" setting has the display take orders. Settings not read yet show none.
 */
export function kitchenStatusShownProvider(
  kdsEnabled: Atom<boolean>,
  settings: Atom<AccountSettingsLoadState>,
): Atom<boolean> {
  return atom((get) => get(kdsEnabled) && (get(settings).row?.kitchenDisplay ?? false));
}
