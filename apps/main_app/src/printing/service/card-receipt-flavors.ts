import { type AppFlavor, smartPosFlavors } from "../../core";

/** Card payment receipts print only on the card terminals that take the payments. */
export function printsCardReceipts(flavor: AppFlavor): boolean {
  return smartPosFlavors.includes(flavor);
}
