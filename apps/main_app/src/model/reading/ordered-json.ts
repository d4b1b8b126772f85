/**
 * A JSON value whose objects keep their members in the text's order. `JSON.parse` puts keys such
 * as "12" and "3" before all others, in numeric order, which would reorder what the user arranged.
 */
export type OrderedJson =
  | null
  | boolean
  | number
  | string
  | readonly OrderedJson[]
  | OrderedJsonObject;

export type OrderedJsonObject = ReadonlyMap<string, OrderedJson>;

/** One member of a JSON object with the exact text of its value. */
export interface JsonMember {
  readonly key: string;
  readonly value: OrderedJson;
  readonly text: string;
}

export function isOrderedJsonObject(value: OrderedJson | undefined): value is OrderedJsonObject {
  return value instanceof Map;
}

/** @throws SyntaxError when `text` is no JSON. */
export function parseOrderedJson(text: string): OrderedJson {
  JSON.parse(text);
  const reader = new Reader(text);
  return reader.value();
}

/**
 * The members of the JSON object that `text` holds, in order, each with its value's own text.
 *
 * @throws SyntaxError when `text` is no JSON; TypeError when it is JSON but no object.
 */
export function readJsonObjectMembers(text: string): JsonMember[] {
  JSON.parse(text);
  const reader = new Reader(text);
  if (reader.peek() !== "{") throw new TypeError("The JSON text holds no object");
  return reader.members();
}

/** A JSON object's text with each member's value text as given, in the given order. */
export function jsonObjectText(members: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [key, value] of members) parts.push(`${JSON.stringify(key)}:${value}`);
  return `{${parts.join(",")}}`;
}

const SCALAR_END = /[\s,\]}]/;

/** Walks a text that `JSON.parse` has accepted, so it checks no syntax of its own. */
class Reader {
  readonly #text: string;
  #at = 0;

  constructor(text: string) {
    this.#text = text;
  }

  peek(): string {
    this.#skipSpace();
    return this.#text[this.#at] ?? "";
  }

  value(): OrderedJson {
    switch (this.peek()) {
      case "{":
        return new Map(this.members().map(({ key, value }) => [key, value]));
      case "[":
        return this.#array();
      case '"':
        return this.#string();
      default:
        return this.#scalar();
    }
  }

  members(): JsonMember[] {
    const members: JsonMember[] = [];
    this.#at += 1;
    if (this.peek() === "}") {
      this.#at += 1;
      return members;
    }
    for (;;) {
      this.#skipSpace();
      const key = this.#string();
      this.peek();
      this.#at += 1;
      const start = this.#skipSpace();
      const value = this.value();
      members.push({ key, value, text: this.#text.slice(start, this.#at) });
      const next = this.peek();
      this.#at += 1;
      if (next === "}") return members;
    }
  }

  #array(): OrderedJson[] {
    const items: OrderedJson[] = [];
    this.#at += 1;
    if (this.peek() === "]") {
      this.#at += 1;
      return items;
    }
    for (;;) {
      items.push(this.value());
      const next = this.peek();
      this.#at += 1;
      if (next === "]") return items;
    }
  }

  #string(): string {
    let end = this.#at + 1;
    while (this.#text[end] !== '"') end += this.#text[end] === "\\" ? 2 : 1;
    const text = this.#text.slice(this.#at, end + 1);
    this.#at = end + 1;
    return JSON.parse(text) as string;
  }

  #scalar(): OrderedJson {
    let end = this.#at;
    while (end < this.#text.length && !SCALAR_END.test(this.#text[end] as string)) end += 1;
    const text = this.#text.slice(this.#at, end);
    this.#at = end;
    return JSON.parse(text) as OrderedJson;
  }

  #skipSpace(): number {
    while (/\s/.test(this.#text[this.#at] ?? "")) this.#at += 1;
    return this.#at;
  }
}
