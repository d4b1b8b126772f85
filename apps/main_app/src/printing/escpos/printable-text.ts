/**
 * Text as printer bytes: what a printer receives of a text is always printable ISO-8859-1
 * (20–7E, A1–FF), so no text can carry a command (ESC, GS, a drawer pulse) or a byte the code
 * table prints as something else.
 */

/** The accented letters folded for printers whose code table lacks them. */
const FOLD_FROM = "àáâãäçèéêëìíîïñòóôõöùúûüýÿÀÁÂÃÄÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜÝ";
const FOLD_TO = "aaaaaceeeeiiiinooooouuuuyyAAAAACEEEEIIIINOOOOOUUUUY";

/** Characters above U+00FF that read the same in ASCII; every other one prints as "?". */
const ASCII_LOOKALIKES: ReadonlyMap<number, string> = new Map(
  (
    [
      ["‘’‚′", "'"],
      ["“”„″", '"'],
      ["‐–—―−", "-"],
      ["…", "..."],
      ["•", "*"],
      ["€", "EUR"],
      ["\u202f", " "],
    ] as const
  ).flatMap(([from, to]) => [...from].map((c): [number, string] => [c.charCodeAt(0), to])),
);

const SPACE = 0x20;
const QUESTION_MARK = 0x3f;
/** The most bytes one code unit of a composed text becomes ("…" → "..."). */
export const MOST_PRINTABLE_BYTES_PER_UNIT = 3;
/** Below this every text is already in NFC: composition starts with the combining marks. */
const FIRST_COMBINING_MARK = 0x300;

function latin1Table(): Uint8Array {
  const table = new Uint8Array(256);
  for (let code = 0; code < 256; code++) {
    const control = code < 0x20 || (code >= 0x7f && code <= 0xa0);
    table[code] = control ? SPACE : code;
  }
  return table;
}

function foldingTable(): Uint8Array {
  const table = latin1Table();
  for (let i = 0; i < FOLD_FROM.length; i++) {
    table[FOLD_FROM.charCodeAt(i)] = FOLD_TO.charCodeAt(i);
  }
  return table;
}

const PLAIN = latin1Table();
const FOLDING = foldingTable();

/**
 * Writes the printable bytes of `text`, composed, into `target` from `at` and answers where they
 * end; `MOST_PRINTABLE_BYTES_PER_UNIT` bytes for each of its code units must be free. With `fold`
 * the accented letters lose their accents.
 */
export function writePrintable(
  text: string,
  fold: boolean,
  target: Uint8Array,
  at: number,
): number {
  const table = fold ? FOLDING : PLAIN;
  let end = at;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x100) {
      target[end++] = table[unit] as number;
      continue;
    }
    const lookalike = ASCII_LOOKALIKES.get(unit);
    if (lookalike !== undefined) {
      for (let k = 0; k < lookalike.length; k++) target[end++] = lookalike.charCodeAt(k);
      continue;
    }
    // One code point, one "?", whether it takes one code unit or a surrogate pair.
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
    target[end++] = QUESTION_MARK;
  }
  return end;
}

/** `text` composed (a decomposed "é" becomes one letter), as `writePrintable` takes it. */
export function composed(text: string): string {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) >= FIRST_COMBINING_MARK) return text.normalize("NFC");
  }
  return text;
}

/** The printable bytes of `text`; with `fold` its accented letters lose their accents. */
export function printableBytes(text: string, fold: boolean): Uint8Array {
  const source = composed(text);
  const bytes = new Uint8Array(source.length * MOST_PRINTABLE_BYTES_PER_UNIT);
  return bytes.subarray(0, writePrintable(source, fold, bytes, 0));
}
