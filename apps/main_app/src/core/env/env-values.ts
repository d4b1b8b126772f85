import { parseIntStrict } from "../numbers";
import { EnvConfigError } from "./env-config-error";

/** The one reading of env booleans: "true" in any case, blanks around it ignored. */
export function parseEnvBoolean(text: string): boolean {
  return text.trim().toLowerCase() === "true";
}

/** Typed reads of one loaded file's values; errors name the key and the file, never a value. */
export class EnvValues {
  readonly path: string;
  readonly #values: ReadonlyMap<string, string>;

  constructor(path: string, values: ReadonlyMap<string, string>) {
    this.path = path;
    this.#values = values;
  }

  get keyNames(): string[] {
    return [...this.#values.keys()];
  }

  optional(key: string): string | undefined {
    return this.#values.get(key);
  }

  required(key: string): string {
    const value = this.#values.get(key);
    if (value === undefined) {
      throw new EnvConfigError(`${key} is missing from ${this.path}: add it to the file.`);
    }
    return value;
  }

  integer(key: string): number {
    const value = this.required(key);
    const number = parseIntStrict(value);
    if (number === undefined) {
      throw new EnvConfigError(`${key} in ${this.path} must be a decimal integer.`);
    }
    return number;
  }

  boolean(key: string, fallback: boolean): boolean {
    const value = this.#values.get(key);
    return value === undefined ? fallback : parseEnvBoolean(value);
  }
}
