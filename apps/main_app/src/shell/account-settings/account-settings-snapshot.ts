import { type EntityRef, parseDecimalStrict, type SaleType } from "../../model";
import type { ControlReceiptSettings, KitchenReceiptSettings } from "../../printing";
import type { CrashReporter } from "../../telemetry";
import { readDefaultPriceLists } from "./default-price-lists";
import { readStatusOrdersEnabled } from "./kitchen-display";
import { type AccountMoneyFormat, readMoneyFormatSettings } from "./money-format";
import { readControlReceiptSettings, readKitchenReceiptSettings } from "./receipt-settings";
import { readFlag, type SettingsMap } from "./settings-map";

/** The account's settings as the app reads them at one moment; a changed setting makes another. */
export interface AccountSettingsSnapshot {
  readonly tipPercentage: number;
  readonly deliveryTipControl: boolean;
  readonly tipControl: boolean;
  readonly takeAwayTipControl: boolean;
  readonly localeSettings: AccountMoneyFormat;
  readonly controlReceiptSettings: ControlReceiptSettings;
  readonly kitchenReceiptSettings: KitchenReceiptSettings;
  readonly defaultPriceLists: ReadonlyMap<SaleType, EntityRef>;
  /** The kitchen display takes the account's orders. */
  readonly kitchenDisplay: boolean;
}

/**
 * Every member read from the account's settings, each absent one at its default.
 *
 * @throws InvalidState for a receipt format whose "font" or "maxProductLength" is no integer, or
 * a "price_list" that is no JSON.
 * @throws UnknownValueError for a default price list of no sale type.
 */
export function readAccountSettingsSnapshot(
  settings: SettingsMap,
  crashReporter: Pick<CrashReporter, "report">,
): AccountSettingsSnapshot {
  return Object.freeze({
    tipPercentage: parseDecimalStrict(settings.get("tip_percentage") ?? "0") ?? 0,
    deliveryTipControl: readFlag(settings, "enable_delivery_tip_control"),
    tipControl: readFlag(settings, "enable_tip_control"),
    takeAwayTipControl: readFlag(settings, "enable_take_away_tip_control"),
    localeSettings: Object.freeze(readMoneyFormatSettings(settings)),
    controlReceiptSettings: readControlReceiptSettings(settings),
    kitchenReceiptSettings: readKitchenReceiptSettings(settings),
    defaultPriceLists: readDefaultPriceLists(settings),
    kitchenDisplay: readStatusOrdersEnabled(settings, crashReporter),
  });
}
