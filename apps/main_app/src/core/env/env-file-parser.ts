import { EnvConfigError } from "./env-config-error";

const LINE = /^([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/;

/**
 * Reads KEY=VALUE lines; blank lines and lines starting with "#" are skipped. Anything else, a
 * repeated key or a file without entries fails, so a broken file never starts the app halfway.
 */
export function parseEnvFile(text: string, path: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  text.split("\n").forEach((raw, index) => {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) return;
    const match = LINE.exec(line);
    if (!match) {
      throw new EnvConfigError(`Line ${index + 1} of ${path} is not KEY=VALUE: fix or remove it.`);
    }
    const [, key = "", value = ""] = match;
    if (values.has(key)) throw new EnvConfigError(`${key} appears twice in ${path}: keep one.`);
    values.set(key, value.trim());
  });
  if (values.size === 0) {
    throw new EnvConfigError(`The env config file ${path} is empty: give it its flavor's keys.`);
  }
  return values;
}
