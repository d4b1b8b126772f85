/** Entries waiting for the next write of a day file. */
export class LogBuffer {
  #entries: string[];

  constructor(entries: readonly string[] = []) {
    this.#entries = [...entries];
  }

  get isEmpty(): boolean {
    return this.#entries.length === 0;
  }

  push(entry: string): void {
    this.#entries.push(entry);
  }

  /** Empties the buffer and returns its entries as one text, each followed by a line break. */
  take(): string {
    const text = `${this.#entries.join("\n")}\n`;
    this.#entries = [];
    return text;
  }
}
