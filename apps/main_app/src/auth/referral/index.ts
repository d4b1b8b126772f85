export {
  accountCreationLink,
  offersAccountCreation,
  type SignUpMedium,
} from "./account-creation-link";
export { KELO_WEB_HOST, POMI_WEB_HOST } from "./referral-addresses";
export {
  type ReferralBrand,
  type ReferralProgramme,
  referralProgrammeFor,
  referralShareLink,
} from "./referral-programme";
