import { categoryLogger, namedLogger } from "@kelo/common";
import { isJsonMap, type JsonMap, kindOf } from "./json-map";

const logger = namedLogger(categoryLogger.Util, "Utils");
const MAX_KEYS = 16;
const NONE: readonly JsonMap[] = Object.freeze([]);

/**
 * The elements of a decoded JSON list as maps, or an empty list, with a logged warning, when some
 * element is not a map. The log names the count and the first element's keys, never values.
 */
export function asJsonMapList(list: readonly unknown[]): readonly JsonMap[] {
  if (list.every(isJsonMap)) return list as readonly JsonMap[];
  logger.warning("Iterable of JSON should be a Map<String, dynamic>> but it isn't");
  logger.info(`Contents are: ${list.length} elements, the first ${outlineOf(list[0])}`);
  return NONE;
}

function outlineOf(first: unknown): string {
  if (!isJsonMap(first)) return `is ${kindOf(first)}`;
  const keys = Object.keys(first);
  const more = keys.length > MAX_KEYS ? ` and ${keys.length - MAX_KEYS} more` : "";
  return `with the keys ${keys.slice(0, MAX_KEYS).join(", ")}${more}`;
}
