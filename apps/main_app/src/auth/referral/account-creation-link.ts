import { type AppFlavor, brazilianFlavors, isSmartTerminal } from "../../core";
import { KELO_ACCOUNT_CREATION_ADDRESS, POMI_ACCOUNT_CREATION_ADDRESS } from "./referral-addresses";

/** The screen a visitor leaves for the account-creation page, as its campaign medium names it. */
export type SignUpMedium = "login" | "onboarding";

/** False on the smart terminals, which only serve accounts that exist already. */
export function offersAccountCreation(flavor: AppFlavor): boolean {
  return !isSmartTerminal(flavor);
}

/**
 * The flavor's brand's account-creation page, tagged with where the visitor came from.
 *
 * @example
 * accountCreationLink(AppFlavor.dev, "login");
 * // "https://kelo.example.invalid/crear-cuenta/?utm_source=app&utm_medium=login"
 */
export function accountCreationLink(flavor: AppFlavor, medium: SignUpMedium): string {
  const address = brazilianFlavors.includes(flavor)
    ? POMI_ACCOUNT_CREATION_ADDRESS
    : KELO_ACCOUNT_CREATION_ADDRESS;
  const link = new URL(address);
  link.searchParams.set("utm_source", "app");
  link.searchParams.set("utm_medium", medium);
  return link.href;
}
