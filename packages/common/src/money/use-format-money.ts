/*
 * Binds `formatMoney` to the settings atom and the screen width, so a component rerenders when
 * either changes.
 */
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useScreenWidth } from "../ui/theme";
import { formatMoney, type MoneyTextOptions } from "./format-money";
import { moneyFormatSettingsAtom } from "./money-format-settings";

/** `formatMoney` with the account's settings and the current screen width. */
export function useFormatMoney(): (amount: number, options?: MoneyTextOptions) => string {
  const settings = useAtomValue(moneyFormatSettingsAtom);
  const screenWidth = useScreenWidth();
  // The function keeps its identity until the settings or the width change, so it can serve as a
  // dependency.
  return useCallback(
    (amount, options) => formatMoney(amount, settings, screenWidth, options),
    [settings, screenWidth],
  );
}
