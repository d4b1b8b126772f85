import type { AppLocalizations } from "@kelo/common";
import type { ReferralBrand } from "./referral-programme";

type Texts = Pick<
  AppLocalizations,
  "referralPitchKelo" | "referralPitchPomi" | "referralShareKelo" | "referralSharePomi"
>;

/** The page's pitch: the Brazilian brand's for its accounts, the default one elsewhere. */
export function referralTitle(texts: Texts, brand: ReferralBrand): string {
  return brand === "pomi" ? texts.referralPitchPomi : texts.referralPitchKelo;
}

/** The invitation the share sheet receives, with the user's code and the link that carries it. */
export function invitationMessage(
  texts: Texts,
  brand: ReferralBrand,
  promotionalCode: string,
  shareLink: string,
): string {
  const message = brand === "pomi" ? texts.referralSharePomi : texts.referralShareKelo;
  return message({ promotionalCode, signUpAddress: shareLink });
}
