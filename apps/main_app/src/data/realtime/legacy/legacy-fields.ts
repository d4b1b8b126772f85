import {
  CustomerAddress,
  type FieldReader,
  fieldsOf,
  isJsonMap,
  type JsonMap,
} from "../../../model";

/**
 * The fields of one flat legacy payload: ids and related ids are taken as text whatever their JSON
 * type, so 12 reads as "12".
 */
export class LegacyFields {
  readonly f: FieldReader;
  readonly #model: string;
  readonly #json: JsonMap;

  constructor(model: string, json: unknown) {
    if (!isJsonMap(json)) throw new TypeError(`A legacy ${model} must be an object`);
    this.#model = model;
    this.#json = json;
    this.f = fieldsOf(model, json);
  }

  id(): string {
    return this.idText("id");
  }

  /** A required related id, or a required value kept as its text. */
  idText(key: string): string {
    const text = this.optionalIdText(key);
    if (text === undefined) throw this.#error(key, "an id");
    return text;
  }

  optionalIdText(key: string): string | undefined {
    const value = this.#json[key];
    if (value == null) return undefined;
    if (typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
    throw this.#error(key, "a text or a number");
  }

  /** A customer address, only from a non-empty list. */
  address(key: string): CustomerAddress | undefined {
    const value = this.#json[key];
    return Array.isArray(value) && value.length > 0
      ? CustomerAddress.fromList(this.#model, value)
      : undefined;
  }

  /** The entries of a list of objects, each with `overrides` set before it is read. */
  entries(key: string, overrides: JsonMap = {}): readonly JsonMap[] {
    return this.f.maps(key).map((entry) => ({ ...entry, ...overrides }));
  }

  /** A list of texts; absent or null gives none. */
  texts(key: string): readonly string[] {
    const value = this.#json[key];
    if (value == null) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
      throw this.#error(key, "a list of texts");
    }
    return value;
  }

  #error(key: string, expected: string): TypeError {
    return new TypeError(`${this.#model}.${key} must be ${expected}`);
  }
}
