import { categoryLogger, InvalidState, namedLogger } from "@kelo/common";
import { isJsonMap, type JsonMap } from "../../model";
import { stackTraceOf } from "../../platform";
import type { ReceiptSectionFormat } from "../../printing";
import type { SettingsMap } from "./settings-map";

const logger = namedLogger(categoryLogger.Service, "AccountSettings");

/**
 * The JSON object of a section format setting merged over `defaults`: a stored object merges key
 * by key into the default's, any other value replaces it, and null leaves it. A text that is no
 * JSON object is logged, and the defaults stand.
 */
export function readSectionObject(settings: SettingsMap, name: string, defaults: JsonMap): JsonMap {
  const text = settings.get(name);
  if (text === undefined) return defaults;
  try {
    const stored: unknown = JSON.parse(text);
    if (!isJsonMap(stored)) throw new InvalidState(`The "${name}" setting holds no JSON object`);
    return merged(defaults, stored);
  } catch (error) {
    logger.severe(`Error parsing settings: ${text}`, error, stackTraceOf(error));
    return defaults;
  }
}

/**
 * The section's style from the object's "font": "t" the font, "w" and "h" the multipliers.
 *
 * @throws InvalidState when one of them is not an integer.
 */
export function sectionFormatOf(object: JsonMap, name: string): ReceiptSectionFormat {
  const font = object.font;
  const [t, w, h] = isJsonMap(font) ? [font.t, font.w, font.h] : [];
  if (!Number.isInteger(t) || !Number.isInteger(w) || !Number.isInteger(h)) {
    throw new InvalidState(
      `The "${name}" setting's "font" needs integers "t", "w" and "h", not ${JSON.stringify(font)}: correct it in the account's settings`,
    );
  }
  return Object.freeze({
    style: Object.freeze({ font: t as number, width: w as number, height: h as number }),
  });
}

function merged(base: JsonMap, stored: JsonMap): JsonMap {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(stored)) {
    const inBase = Object.hasOwn(base, key) ? base[key] : undefined;
    const next = isJsonMap(value) ? merged(isJsonMap(inBase) ? inBase : {}, value) : value;
    // Defined, not assigned: a stored "__proto__" must stay a plain key.
    if (next !== null) Object.defineProperty(result, key, { value: next, enumerable: true });
  }
  return result;
}
