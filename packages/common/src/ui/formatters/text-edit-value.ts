/** A range of UTF-16 offsets in a text, `start` at most `end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A text field's editing value: its text, selection and the range being composed, if any. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange | null;
}

/** An editing value; the caret goes to the end unless a selection is given. */
export function textEditValue(
  text: string,
  selection: TextRange = { start: text.length, end: text.length },
  composing: TextRange | null = null,
): TextEditValue {
  return { text, selection, composing };
}

/** The value after replacing the selection of `value` by `inserted`, caret after it. */
export function replaceSelection(value: TextEditValue, inserted: string): TextEditValue {
  const { start, end } = value.selection;
  const caret = start + inserted.length;
  return textEditValue(value.text.slice(0, start) + inserted + value.text.slice(end), {
    start: caret,
    end: caret,
  });
}
