import { AccountCountry, readAccountCountry } from "../../model";
import {
  KELO_ACCOUNT_CREATION_ADDRESS,
  KELO_REFERRAL_PROGRAMME_ADDRESS,
  KELO_REFERRAL_TERMS_ADDRESS,
  POMI_ACCOUNT_CREATION_ADDRESS,
  POMI_REFERRAL_PROGRAMME_ADDRESS,
  POMI_REFERRAL_TERMS_ADDRESS,
} from "./referral-addresses";

/** "pomi" for Brazilian accounts, whose page names the Brazilian brand; "kelo" elsewhere. */
export type ReferralBrand = "kelo" | "pomi";

/** Which of the page's two pictures a brand shows. */
export type ReferralImageKey = "br" | "rest";

/** What the referral page shows and opens for one brand. */
export interface ReferralProgramme {
  readonly brand: ReferralBrand;
  readonly programmeAddress: string;
  readonly termsAddress: string;
  readonly accountCreationAddress: string;
  readonly imageKey: ReferralImageKey;
}

const KELO_PROGRAMME: ReferralProgramme = Object.freeze({
  brand: "kelo",
  programmeAddress: KELO_REFERRAL_PROGRAMME_ADDRESS,
  termsAddress: KELO_REFERRAL_TERMS_ADDRESS,
  accountCreationAddress: KELO_ACCOUNT_CREATION_ADDRESS,
  imageKey: "rest",
});

const POMI_PROGRAMME: ReferralProgramme = Object.freeze({
  brand: "pomi",
  programmeAddress: POMI_REFERRAL_PROGRAMME_ADDRESS,
  termsAddress: POMI_REFERRAL_TERMS_ADDRESS,
  accountCreationAddress: POMI_ACCOUNT_CREATION_ADDRESS,
  imageKey: "br",
});

/** The programme of the account's country code: Brazil's brand for "BR", the main one otherwise. */
export function referralProgrammeFor(countryCode: string | undefined): ReferralProgramme {
  return readAccountCountry(countryCode) === AccountCountry.br ? POMI_PROGRAMME : KELO_PROGRAMME;
}

/** Both programmes' pictures share this size: the page holds their place before they come. */
export const REFERRAL_IMAGE_SIZE = { width: 468, height: 240 } as const;

/** The picture of `imageKey`, among the app's assets. */
export function referralImage(imageKey: ReferralImageKey): string {
  return `assets/images/refer_${imageKey}.svg`;
}

/**
 * The sign-up link that carries the user's promotional code, encoded; an empty code still gives
 * the key.
 *
 * @example
 * referralShareLink("https://kelo.example.invalid/crear-cuenta/", "A&B");
 * // "https://kelo.example.invalid/crear-cuenta/?promotional_code=A%26B"
 */
export function referralShareLink(accountCreationAddress: string, promotionalCode: string): string {
  const link = new URL(accountCreationAddress);
  link.searchParams.set("promotional_code", promotionalCode);
  return link.href;
}
