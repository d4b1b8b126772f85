export {
  accountCreationLink,
  offersAccountCreation,
  type SignUpMedium,
} from "./account-creation-link";
export { ExternalTextActions } from "./external-text-actions";
export { ReferPage, type ReferPageProps } from "./ReferPage";
export { KELO_WEB_HOST, POMI_WEB_HOST } from "./referral-addresses";
export {
  type ReferralBrand,
  type ReferralImageKey,
  type ReferralProgramme,
  referralImage,
  referralProgrammeFor,
  referralShareLink,
} from "./referral-programme";
export { readReferralSession } from "./referral-session";
export { ShareService } from "./share-service";
