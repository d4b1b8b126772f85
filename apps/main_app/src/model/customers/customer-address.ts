import { Value } from "../equality";
import { decodeJsonText, parseDecimalStrict } from "../reading";

/** Positions 0 to 8 are texts; position 9 holds the coordinates. */
const TEXT_PARTS = 9;
const COORDINATES_AT = 9;

/** A point on the map, each half parsed from the text the service keeps it in. */
export class Coordinates extends Value {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }

  /** Both keys are always written; a half that is none is null. */
  toJson(): { latitude: number | null; longitude: number | null } {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null };
  }

  /** Reads the two texts of a `[latitude, longitude]` list; one that does not parse gives none. */
  static fromList(model: string, list: readonly unknown[]): Coordinates {
    const half = (index: number) => {
      const text = partAt(model, list, index, `address[${COORDINATES_AT}][${index}]`);
      return text === undefined ? undefined : parseDecimalStrict(text);
    };
    return new Coordinates(half(0), half(1));
  }
}

/**
 * An address as the service writes it: a list read by position only (street, number and the like,
 * in the service's order). Position 0 is always a text; positions 1 to 8 and the coordinates are
 * none where the list is shorter or holds null.
 */
export class CustomerAddress extends Value {
  readonly parts: readonly [string, ...(string | undefined)[]];
  readonly coordinates: Coordinates | undefined;

  constructor(parts: readonly (string | undefined)[], coordinates: Coordinates | undefined) {
    super();
    const padded = Array.from({ length: TEXT_PARTS }, (_, index) => parts[index]);
    this.parts = Object.freeze([padded[0] ?? "", ...padded.slice(1)] as const);
    this.coordinates = coordinates;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...this.parts, this.coordinates];
  }

  /** Reads a non-empty address list for the model named `model`. */
  static fromList(model: string, list: readonly unknown[]): CustomerAddress {
    const parts = Array.from({ length: TEXT_PARTS }, (_, index) =>
      partAt(model, list, index, `address[${index}]`),
    );
    const coordinates = list[COORDINATES_AT];
    if (coordinates != null && !Array.isArray(coordinates)) {
      throw addressError(model, `address[${COORDINATES_AT}]`, "a list of two texts");
    }
    return new CustomerAddress(
      parts,
      coordinates == null ? undefined : Coordinates.fromList(model, coordinates),
    );
  }
}

/**
 * A customer's "address": the JSON text of the list, or the list itself. An empty text, an empty
 * list and any other value give none; a text that is not JSON fails the read.
 */
export function readCustomerAddress(model: string, value: unknown): CustomerAddress | undefined {
  return typeof value === "string" ? readAddressText(model, value) : addressOf(model, value);
}

/** The anonymous customer's "address": only the JSON text of the list is taken. */
export function readAddressText(model: string, value: unknown): CustomerAddress | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  return addressOf(model, decodeJsonText(model, "address", value));
}

function addressOf(model: string, value: unknown): CustomerAddress | undefined {
  return Array.isArray(value) && value.length > 0
    ? CustomerAddress.fromList(model, value)
    : undefined;
}

function partAt(
  model: string,
  list: readonly unknown[],
  index: number,
  name: string,
): string | undefined {
  const part = list[index];
  if (part == null) return undefined;
  if (typeof part !== "string") throw addressError(model, name, "a text");
  return part;
}

function addressError(model: string, name: string, expected: string): TypeError {
  return new TypeError(`Cannot read ${model}: "${name}" must be ${expected}.`);
}
