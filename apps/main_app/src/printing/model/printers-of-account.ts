import type { Printer } from "../../model";

/**
 * The printers set up under the account: a device keeps the printers of every account that logged
 * in on it. Without an account (no session) only printers that have none qualify.
 */
export function filterPrintersByAccount(
  printers: readonly Printer[],
  accountId: string | undefined,
): Printer[] {
  return printers.filter((printer) => printer.accountId === accountId);
}
