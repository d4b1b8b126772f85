import { kindOf } from "./json-map";

/**
 * Fails a read: names the model and the key (or the list element) and what it should hold, and
 * the kind found instead, never the value.
 */
export function fieldError(model: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(
    `Cannot read ${model}: "${key}" must be ${expected}, but it is ${kindOf(value)}.`,
  );
}

export function textAt(model: string, key: string, value: unknown): string {
  return typeof value === "string" ? value : fieldError(model, key, "a text", value);
}

export function optionalTextAt(model: string, key: string, value: unknown): string | undefined {
  return value == null ? undefined : textAt(model, key, value);
}

/** The value a JSON text under `key` holds; a text that is not JSON fails without quoting it. */
export function decodeJsonText(model: string, key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may hold a customer's data.
    throw new TypeError(`Cannot read ${model}: "${key}" must be a JSON text.`);
  }
}
