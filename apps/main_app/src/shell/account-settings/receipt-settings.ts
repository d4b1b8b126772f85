import { InvalidState } from "@kelo/common";
import { type JsonMap, parseIntStrict } from "../../model";
import type {
  ControlReceiptSettings,
  KitchenReceiptSettings,
  ReceiptFormats,
  ReceiptKind,
} from "../../printing";
import { readPrintCancellation } from "./print-cancellation";
import { readSectionObject, sectionFormatOf } from "./section-format";
import { readFlag, readReceiptText, type SettingsMap } from "./settings-map";

const DEFAULT_SECTIONS = {
  header: { font: { t: 0, w: 2, h: 2 } },
  body: { font: { t: 0, w: 1, h: 1 } },
  footer: { font: { t: 0, w: 1, h: 2 } },
} as const satisfies Record<string, JsonMap>;

/** The sale id's characters that print when the setting is on without a count. */
const DEFAULT_SALE_ID_CHARACTERS = 4;

/**
 * The pre-bill's formats and switches, from the "control_receipt_" and "print_" settings.
 *
 * @throws InvalidState for a "font" or "maxProductLength" that is no integer.
 */
export function readControlReceiptSettings(settings: SettingsMap): ControlReceiptSettings {
  const body = readSectionObject(settings, "control_receipt_body_format", DEFAULT_SECTIONS.body);
  return Object.freeze({
    formats: readReceiptFormats(settings, "control", body),
    printTip: readFlag(settings, "print_tip_in_control_receipt"),
    printTipInTakeAway: readFlag(settings, "print_tip_in_take_away"),
    printGuestBalance: readFlag(settings, "print_guest_balance_in_control_receipt"),
    saleIdCharacters: readSaleIdCharacters(settings.get("print_sale_id_in_control_receipt")),
    maxProductLength: readMaxProductLength(body.maxProductLength),
  });
}

/**
 * The kitchen ticket's formats, from the "kitchen_receipt_" settings, and whether cancellations
 * print.
 *
 * @throws InvalidState for a "font" that is no integer.
 */
export function readKitchenReceiptSettings(settings: SettingsMap): KitchenReceiptSettings {
  const body = readSectionObject(settings, "kitchen_receipt_body_format", DEFAULT_SECTIONS.body);
  return Object.freeze({
    formats: readReceiptFormats(settings, "kitchen", body),
    printCancellation: readPrintCancellation(settings),
  });
}

function readReceiptFormats(
  settings: SettingsMap,
  kind: ReceiptKind,
  body: JsonMap,
): ReceiptFormats {
  const name = (part: string) => `${kind}_receipt_${part}`;
  const section = (part: "header" | "footer") =>
    sectionFormatOf(
      readSectionObject(settings, name(`${part}_format`), DEFAULT_SECTIONS[part]),
      name(`${part}_format`),
    );
  return Object.freeze({
    kind,
    header: section("header"),
    body: sectionFormatOf(body, name("body_format")),
    footer: section("footer"),
    headerText: readReceiptText(settings, name("header")),
    bodyText: readReceiptText(settings, name("body")),
    footerText: readReceiptText(settings, name("footer")),
  });
}

/** A count, "-1" for the whole id; else 4 for "true" and 0 for anything other. */
function readSaleIdCharacters(text: string | undefined): number {
  if (text === undefined) return 0;
  const count = parseIntStrict(text.startsWith("-") ? text.slice(1) : text);
  if (count === undefined) return text === "true" ? DEFAULT_SALE_ID_CHARACTERS : 0;
  return text.startsWith("-") && count !== 0 ? -count : count;
}

function readMaxProductLength(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (Number.isInteger(value)) return value as number;
  throw new InvalidState(
    `A receipt body format's "maxProductLength" must be an integer, not ${JSON.stringify(value)}: correct it in the account's settings`,
  );
}
