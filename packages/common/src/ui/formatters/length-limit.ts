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

/**
 * Limits a text to 255 user-perceived characters: a longer edit is cut after them, except that
 * typing into a full field with a collapsed caret is refused.
 */
export const lengthLimitFormatter: TextInputFormatter = {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (graphemeCount(newValue.text) <= TEXT_LENGTH_LIMIT) return newValue;
    const { selection } = oldValue;
    if (graphemeCount(oldValue.text) === TEXT_LENGTH_LIMIT && selection.start === selection.end) {
      return oldValue;
    }
    const cut = cutOffset(newValue.text, TEXT_LENGTH_LIMIT);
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
