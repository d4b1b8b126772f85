import { decodeJsonText, fieldError, optionalTextAt, textAt } from "./field-checks";
import { frozenCopy } from "./frozen-copy";
import { readIsoDate, readLenientDate } from "./iso-date";
import { isJsonMap, type JsonMap } from "./json-map";
import {
  type ModelReader,
  type RelationshipList,
  type RelationshipPair,
  relationshipListAt,
  relationshipPair,
} from "./relationship-list";
import { ResourceIdentifier } from "./resource-identifier";

const NO_VALUES: readonly never[] = Object.freeze([]);

/**
 * The typed fields of one map, read for the model `model`. A required read fails on an absent,
 * null or wrong-typed key; an optional read gives undefined for absent or null (so a default is
 * `?? value`) and fails on a wrong type. Failures are `TypeError`s that name the model and the key,
 * never the value; a date that does not parse is a `FormatError`. Nothing here changes the map.
 *
 * Numbers: `integer` takes what passes `Number.isInteger`; `number` takes any number, and serves
 * the number and decimal keys alike. A text date is a `text`. An enumeration is its reader over
 * `text` or `optionalText`, since each one has its own case rule, default and failure.
 */
export class FieldReader {
  readonly #model: string;
  readonly #json: JsonMap;

  constructor(model: string, json: JsonMap) {
    if (!isJsonMap(json)) fieldError(model, "resource", "an object", json);
    this.#model = model;
    this.#json = json;
  }

  /** The raw value under `key`, for reads no typed method covers. */
  value(key: string): unknown {
    return this.#json[key];
  }

  text(key: string): string {
    return textAt(this.#model, key, this.#json[key]);
  }

  optionalText(key: string): string | undefined {
    return optionalTextAt(this.#model, key, this.#json[key]);
  }

  boolean(key: string): boolean {
    const value = this.#json[key];
    return typeof value === "boolean" ? value : this.#fail(key, "a boolean", value);
  }

  optionalBoolean(key: string): boolean | undefined {
    return this.#json[key] == null ? undefined : this.boolean(key);
  }

  integer(key: string): number {
    const value = this.#json[key];
    return Number.isInteger(value) ? (value as number) : this.#fail(key, "an integer", value);
  }

  optionalInteger(key: string): number | undefined {
    return this.#json[key] == null ? undefined : this.integer(key);
  }

  number(key: string): number {
    const value = this.#json[key];
    return typeof value === "number" ? value : this.#fail(key, "a number", value);
  }

  optionalNumber(key: string): number | undefined {
    return this.#json[key] == null ? undefined : this.number(key);
  }

  /** The value that the JSON text under `key` holds, decoded. */
  jsonText(key: string): unknown {
    return decodeJsonText(this.#model, key, this.text(key));
  }

  /** A frozen deep copy of the object under `key`, for a model to keep. */
  object(key: string): JsonMap {
    return frozenCopy(this.map(key));
  }

  optionalObject(key: string): JsonMap | undefined {
    return this.#json[key] == null ? undefined : this.object(key);
  }

  /** The object under `key` itself, to read further; a model keeps `object` instead. */
  map(key: string): JsonMap {
    const value = this.#json[key];
    return isJsonMap(value) ? value : this.#fail(key, "an object", value);
  }

  optionalMap(key: string): JsonMap | undefined {
    return this.#json[key] == null ? undefined : this.map(key);
  }

  /** A strict ISO-8601 date; `FormatError` when the text is not one. */
  date(key: string): Date {
    return readIsoDate(this.text(key));
  }

  optionalDate(key: string): Date | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : readIsoDate(text);
  }

  /** A required text, read as a date when it is one and as undefined when it is not. */
  lenientDate(key: string): Date | undefined {
    return readLenientDate(this.text(key));
  }

  optionalLenientDate(key: string): Date | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : readLenientDate(text);
  }

  /** An optional list of integers, frozen; absent or null gives an empty list. */
  integers(key: string): readonly number[] {
    const list = this.#list(key, "a list of integers");
    for (let i = 0; i < list.length; i++) {
      if (!Number.isInteger(list[i])) this.#fail(`${key}[${i}]`, "an integer", list[i]);
    }
    return list.length === 0 ? NO_VALUES : Object.freeze(list.slice() as number[]);
  }

  /** An optional list of objects to read further, frozen; absent or null gives an empty list. */
  maps(key: string): readonly JsonMap[] {
    const list = this.#list(key, "a list of objects");
    for (let i = 0; i < list.length; i++) {
      if (!isJsonMap(list[i])) this.#fail(`${key}[${i}]`, "an object", list[i]);
    }
    return list.length === 0 ? NO_VALUES : Object.freeze(list.slice() as JsonMap[]);
  }

  /** A required to-one relationship kept as an identifier only, linkage or included alike. */
  identifier(key: string): ResourceIdentifier {
    return ResourceIdentifier.fromJson(this.map(key));
  }

  optionalIdentifier(key: string): ResourceIdentifier | undefined {
    return this.#json[key] == null ? undefined : this.identifier(key);
  }

  /** A required to-one relationship kept as a resolved pair: the model when included. */
  relationship<T>(key: string, reader: ModelReader<T>): RelationshipPair<T> {
    return relationshipPair(this.map(key), reader);
  }

  optionalRelationship<T>(key: string, reader: ModelReader<T>): RelationshipPair<T> | undefined {
    return this.#json[key] == null ? undefined : this.relationship(key, reader);
  }

  /** A to-many relationship; absent, null and [] give empty lists. */
  relationshipList<T>(key: string, reader: ModelReader<T>): RelationshipList<T> {
    return relationshipListAt(this.#model, key, this.#json[key], reader);
  }

  #list(key: string, expected: string): readonly unknown[] {
    const value = this.#json[key];
    if (value == null) return NO_VALUES;
    return Array.isArray(value) ? value : this.#fail(key, expected, value);
  }

  #fail(key: string, expected: string, value: unknown): never {
    return fieldError(this.#model, key, expected, value);
  }
}

/**
 * The field reader of one flattened resource map, for the model named `model`.
 *
 * @example
 * const f = fieldsOf("Kitchen", json);
 * new Kitchen(f.text("id"), f.text("name"));
 */
export function fieldsOf(model: string, json: JsonMap): FieldReader {
  return new FieldReader(model, json);
}
