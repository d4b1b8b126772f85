import { cardErrorsTexts } from "./card-errors";
import { cardReadingTexts } from "./card-reading";
import { fiscalTexts } from "./fiscal";
import { generalTexts } from "./general";
import { loginAndOnboardingTexts } from "./login-and-onboarding";
import { paymentsTexts } from "./payments";
import { printingTexts } from "./printing";
import { salesTexts } from "./sales";
import { tablesTexts } from "./tables";

/** Every message's texts, topic by topic. */
export const TEXT_TOPICS = [
  tablesTexts,
  salesTexts,
  paymentsTexts,
  cardReadingTexts,
  cardErrorsTexts,
  printingTexts,
  fiscalTexts,
  loginAndOnboardingTexts,
  generalTexts,
] as const;

/** Every message's texts by key. */
export const TEXT_ROWS = {
  ...tablesTexts,
  ...salesTexts,
  ...paymentsTexts,
  ...cardReadingTexts,
  ...cardErrorsTexts,
  ...printingTexts,
  ...fiscalTexts,
  ...loginAndOnboardingTexts,
  ...generalTexts,
};

export type TextKey = keyof typeof TEXT_ROWS;
