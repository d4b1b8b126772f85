/** The account's settings by name, each value the service's text as stored. */
export type SettingsMap = ReadonlyMap<string, string>;

/**
 * A setting stored as a JSON string: a quoted text is decoded, an unquoted one taken as it is.
 * An empty or absent text reads as none.
 */
export function readQuotedText(settings: SettingsMap, name: string): string | undefined {
  const text = settings.get(name);
  if (text === undefined) return undefined;
  const value = decodedString(text) ?? text;
  return value === "" ? undefined : value;
}

function decodedString(text: string): string | undefined {
  if (!text.startsWith('"')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A switch setting: on only when stored as exactly true; any other text, or none, is off. */
export function readFlag(settings: SettingsMap, name: string): boolean {
  return settings.get(name) === "true";
}

/**
 * A receipt text, stored as a JSON string: the quotes at both ends go and nothing is decoded, so
 * the stored backslash and n stays the line separator that the layouts split on. An empty or
 * absent text reads as none.
 */
export function readReceiptText(settings: SettingsMap, name: string): string | undefined {
  const text = settings.get(name);
  if (text === undefined) return undefined;
  const quoted = text.length >= 2 && text.startsWith('"') && text.endsWith('"');
  const value = quoted ? text.slice(1, -1) : text;
  return value === "" ? undefined : value;
}
