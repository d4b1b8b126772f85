import type { TextRows } from "../text-row";
import type { cardErrorsTexts } from "./card-errors";
import type { cardReadingTexts } from "./card-reading";
import type { fiscalTexts } from "./fiscal";
import { generalTexts } from "./general";
import { loginAndOnboardingTexts } from "./login-and-onboarding";
import type { paymentsTexts } from "./payments";
import type { printingTexts } from "./printing";
import type { salesTexts } from "./sales";
import type { tablesTexts } from "./tables";

/** Every message's texts by key: the types of the whole catalogue, whose topics load apart. */
type CatalogueRows = typeof tablesTexts &
  typeof salesTexts &
  typeof paymentsTexts &
  typeof cardReadingTexts &
  typeof cardErrorsTexts &
  typeof printingTexts &
  typeof fiscalTexts &
  typeof loginAndOnboardingTexts &
  typeof generalTexts;

export type TextKey = keyof CatalogueRows;

/** The Spanish of a message, which tells what its texts take. */
export type SpanishText<Key extends TextKey> = CatalogueRows[Key]["es"];

/** The texts the start pages and the login show: they come with the app's first load. */
export const START_TEXTS: TextRows = { ...loginAndOnboardingTexts, ...generalTexts };

/** The other topics, each fetched as a chunk of its own the first time it is asked for. */
export const LATER_TOPICS = {
  tables: () => import("./tables").then((topic) => topic.tablesTexts),
  sales: () => import("./sales").then((topic) => topic.salesTexts),
  payments: () => import("./payments").then((topic) => topic.paymentsTexts),
  cardReading: () => import("./card-reading").then((topic) => topic.cardReadingTexts),
  cardErrors: () => import("./card-errors").then((topic) => topic.cardErrorsTexts),
  printing: () => import("./printing").then((topic) => topic.printingTexts),
  fiscal: () => import("./fiscal").then((topic) => topic.fiscalTexts),
} as const satisfies Record<string, () => Promise<TextRows>>;

export type TextTopic = keyof typeof LATER_TOPICS;
