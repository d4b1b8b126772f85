/*
 * Walks a JSON value depth first and collects a short outline of it in pieces. `value` picks the
 * form for each kind and calls itself again through `#list` and `#map`, while `#write` is the one
 * place that adds text and enforces the length limit. Once that limit is hit, the walk adds
 * nothing more.
 */
import { isJsonMap } from "./json-map";

const MAX_LENGTH = 800;
/**
 * Counted from 0 at the root. Maps at this depth print their keys without nested values, and lists
 * that are not empty print just their size.
 */
const MAX_DEPTH = 4;
const MAX_ENTRIES = 16;
const MAX_NAME_LENGTH = 40;

/**
 * An outline of a JSON value for logs and errors: its keys and kinds, with the "type" and "id"
 * texts of resources, "[cycle]" where a value contains itself, and no other value. Bounded in
 * depth, entries and length.
 *
 * @example
 * describeJson({ type: "Sale", id: "1", people: 2, table: { type: "Table", id: "7" } });
 * // {type: "Sale", id: "1", people: number, table: {type: "Table", id: "7"}}
 */
export function describeJson(value: unknown): string {
  const outline = new Outline();
  outline.value(value, 0);
  return outline.text();
}

class Outline {
  #parts: string[] = [];
  #length = 0;
  #full = false;
  /**
   * The lists and maps being printed right now, outermost first. An object found in here again
   * contains itself; one already closed has been popped and is printed in full again.
   */
  readonly #open: object[] = [];

  text(): string {
    return this.#parts.join("");
  }

  value(value: unknown, depth: number): void {
    if (this.#full) return;
    if (typeof value !== "object" || value === null) {
      this.#write(leafKind(value));
    } else if (this.#open.includes(value)) {
      this.#write("[cycle]");
    } else if (Array.isArray(value)) {
      this.#list(value, depth);
    } else if (isPlainObject(value)) {
      this.#map(value as Record<string, unknown>, depth);
    } else {
      // Instances of classes are named, not opened, so a Date prints as Date.
      this.#write(value.constructor?.name ?? "object");
    }
  }

  #list(list: readonly unknown[], depth: number): void {
    // An empty list falls through and prints as [] at any depth; two elements at depth 4 give "[2
    // items]".
    if (list.length > 0 && depth >= MAX_DEPTH) {
      this.#write(`[${list.length} items]`);
      return;
    }
    this.#open.push(list);
    this.#write("[");
    const shown = Math.min(list.length, MAX_ENTRIES);
    for (let i = 0; i < shown; i++) {
      if (i > 0) this.#write(", ");
      this.value(list[i], depth + 1);
    }
    if (list.length > shown) this.#write(`, … ${list.length - shown} more`);
    this.#write("]");
    this.#open.pop();
  }

  #map(map: Record<string, unknown>, depth: number): void {
    const keys = Object.keys(map);
    this.#open.push(map);
    this.#write("{");
    const shown = Math.min(keys.length, MAX_ENTRIES);
    for (let i = 0; i < shown; i++) {
      const key = keys[i] as string;
      const child = map[key];
      if (i > 0) this.#write(", ");
      this.#write(key);
      // Tested before the depth, so resources stay identifiable even at the deepest level. Quoting
      // by JSON.stringify escapes quotes and line breaks.
      if ((key === "type" || key === "id") && typeof child === "string") {
        this.#write(`: ${JSON.stringify(shorten(child))}`);
      } else if (depth < MAX_DEPTH) {
        this.#write(": ");
        this.value(child, depth + 1);
      }
    }
    if (keys.length > shown) this.#write(`, … ${keys.length - shown} more`);
    this.#write("}");
    this.#open.pop();
  }

  #write(text: string): void {
    if (this.#full) return;
    // A piece that does not fit is dropped whole: after 795 characters, one of 10 is replaced by
    // the ellipsis, which comes on top of the 800.
    if (this.#length + text.length > MAX_LENGTH) {
      this.#parts.push("…");
      this.#full = true;
      return;
    }
    this.#parts.push(text);
    this.#length += text.length;
  }
}

function leafKind(value: unknown): string {
  if (value === null) return "null";
  return typeof value === "string" ? "text" : typeof value;
}

function isPlainObject(value: object): boolean {
  if (!isJsonMap(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function shorten(text: string): string {
  return text.length > MAX_NAME_LENGTH ? `${text.slice(0, MAX_NAME_LENGTH)}…` : text;
}
