import type { TextEditValue, TextRange } from "./text-edit-value";
import type { TextInputFormatter } from "./text-input-formatter";

/** The longest text a limited field takes, in user-perceived characters. */
export const TEXT_LENGTH_LIMIT = 255;

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The number of user-perceived characters (grapheme clusters) in `text`. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** The UTF-16 length of the first `limit` user-perceived characters of `text`. */
function cutOffset(text: string, limit: number): number {
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === limit) return index;
    count++;
  }
  return text.length;
}

function clamp(range: TextRange, end: number): TextRange {
  return { start: Math.min(range.start, end), end: Math.min(range.end, end) };
}

/** A text's length and the UTF-16 offset after its first `limit` units of that length. */
interface LengthMeasure {
  count(text: string): number;
  cutOffset(text: string, limit: number): number;
}

/** The UTF-16 offset after `limit` units, one less when that would split a surrogate pair. */
function utf16CutOffset(text: string, limit: number): number {
  if (text.length <= limit) return text.length;
  const last = text.charCodeAt(limit - 1);
  return last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
}

/**
 * Limits a text to `TEXT_LENGTH_LIMIT` as `measure` counts: a longer edit is cut after them,
 * except that typing into a full field with a collapsed caret is refused.
 */
function lengthLimit(measure: LengthMeasure): TextInputFormatter {
  return {
    format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
      if (measure.count(newValue.text) <= TEXT_LENGTH_LIMIT) return newValue;
      const { selection } = oldValue;
      if (measure.count(oldValue.text) === TEXT_LENGTH_LIMIT && selection.start === selection.end) {
        return oldValue;
      }
      const cut = measure.cutOffset(newValue.text, TEXT_LENGTH_LIMIT);
      const { composing } = newValue;
      return {
        text: newValue.text.slice(0, cut),
        selection: clamp(newValue.selection, cut),
        composing:
          composing && composing.start < composing.end && composing.start < cut
            ? clamp(composing, cut)
            : null,
      };
    },
  };
}

/** Limits a text to 255 user-perceived characters. */
export const lengthLimitFormatter: TextInputFormatter = lengthLimit({
  count: graphemeCount,
  cutOffset,
});

/**
 * Limits a text to 255 UTF-16 code units, the unit in which the server measures a comment, never
 * keeping half of a character that takes two of them.
 */
export const utf16LengthLimitFormatter: TextInputFormatter = lengthLimit({
  count: (text) => text.length,
  cutOffset: utf16CutOffset,
});
