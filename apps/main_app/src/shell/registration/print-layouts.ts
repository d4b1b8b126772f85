import type { ServiceLocator } from "../../core";
import { KitchenTicketPrintRequest, type PrintLayouts, type ReceiptLayout } from "../../printing";
import type { AccountSettingsSnapshot } from "../account-settings";

/**
 * The layouts of the documents this build prints, each made for one request from the session's
 * services and the account's settings of the moment; every other kind is refused unprinted.
 */
export function printLayouts(
  locator: ServiceLocator,
  settings: () => AccountSettingsSnapshot,
): PrintLayouts {
  return {
    layoutFor(request) {
      if (request instanceof KitchenTicketPrintRequest) {
        return kitchenTicketLayout(locator, settings());
      }
      return undefined;
    },
  };
}

/**
 * The kitchen ticket's layout. None stands yet, so that a kitchen ticket is refused as a kind
 * this build cannot print.
 */
function kitchenTicketLayout(
  _locator: ServiceLocator,
  _settings: AccountSettingsSnapshot,
): ReceiptLayout | undefined {
  return undefined;
}
