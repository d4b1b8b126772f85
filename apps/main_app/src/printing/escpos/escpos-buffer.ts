import { composed, MOST_PRINTABLE_BYTES_PER_UNIT, writePrintable } from "./printable-text";

/** A byte is an integer from 0 to 255; a typed array would silently wrap anything else. */
function isByte(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 255;
}

const INITIAL_CAPACITY = 1024;

/** A printer's command stream as it grows; nothing written is ever taken back. */
export class EscPosBuffer {
  #bytes = new Uint8Array(INITIAL_CAPACITY);
  #length = 0;

  /** Appends one command, or nothing when any of its values is not a byte. */
  addCommand(...values: readonly number[]): void {
    for (const value of values) if (!isByte(value)) return;
    this.#reserve(values.length);
    for (const value of values) this.#bytes[this.#length++] = value;
  }

  /** Appends the printable bytes of `text`; with `fold` its accented letters lose their accents. */
  addText(text: string, fold: boolean): void {
    const source = composed(text);
    this.#reserve(source.length * MOST_PRINTABLE_BYTES_PER_UNIT);
    this.#length = writePrintable(source, fold, this.#bytes, this.#length);
  }

  /** Appends `value`, a byte, `count` times. */
  addRepeated(value: number, count: number): void {
    if (!isByte(value) || !Number.isInteger(count) || count <= 0) return;
    this.#reserve(count);
    this.#bytes.fill(value, this.#length, this.#length + count);
    this.#length += count;
  }

  /** Appends bytes that are printable already: a typed array holds bytes only. */
  addBytes(bytes: Uint8Array): void {
    this.#reserve(bytes.length);
    this.#bytes.set(bytes, this.#length);
    this.#length += bytes.length;
  }

  /** The stream so far, as a copy. */
  toBytes(): Uint8Array {
    return this.#bytes.slice(0, this.#length);
  }

  #reserve(count: number): void {
    const needed = this.#length + count;
    if (needed <= this.#bytes.length) return;
    const grown = new Uint8Array(Math.max(needed, this.#bytes.length * 2));
    grown.set(this.#bytes.subarray(0, this.#length));
    this.#bytes = grown;
  }
}
