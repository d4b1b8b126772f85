import { readFlag, type SettingsMap } from "./settings-map";

/** Whether cancelling an item prints tickets for the kitchens that prepare it. */
export function readPrintCancellation(settings: SettingsMap): boolean {
  return readFlag(settings, "print_kitchen_receipt_cancellation");
}
