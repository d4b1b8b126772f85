import { replaceSelection, type TextEditValue, textEditValue } from "./text-edit-value";
import { applyFormatters, type TextInputFormatter } from "./text-input-formatter";

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * Insertions over the selection, whose new text can be built before the browser applies them. A
 * drop lands where the pointer is and a spelling or autocorrect replacement swaps a word, neither
 * at the selection: those are checked once applied.
 */
const PREDICTABLE = new Set(["insertText", "insertFromPaste", "insertFromYank"]);

function insertedText(event: InputEvent): string | null {
  if (!PREDICTABLE.has(event.inputType)) return null;
  return event.data ?? event.dataTransfer?.getData("text/plain") ?? null;
}

/**
 * Runs `formatters` on every edit of `input`. A refused insertion is cancelled before the browser
 * applies it, so text, caret and selection stay; an insertion that a formatter changes (the
 * length limit's cut) is cancelled and the changed value written instead. Edits that cannot be
 * cancelled or foreseen (composition, deletions, undo) are checked once applied, and a refused
 * one is put back before anything else hears of it. Returns the function that unbinds.
 */
export function bindInputFormatters(
  input: TextInput,
  formatters: () => readonly TextInputFormatter[],
): () => void {
  let before: TextEditValue | null = null;
  let composing: { start: number; length: number } | null = null;
  let writing = false;

  const read = (): TextEditValue => {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const range = composing && { start: composing.start, end: composing.start + composing.length };
    return textEditValue(input.value, { start, end }, range);
  };

  const write = (value: TextEditValue) => {
    // The prototype's setter leaves React's record of the value alone, so React sees the change.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), "value")?.set;
    if (setter) setter.call(input, value.text);
    else input.value = value.text;
    input.setSelectionRange(value.selection.start, value.selection.end);
  };

  const onBeforeInput = (event: Event) => {
    if (!(event instanceof InputEvent)) return;
    const old = read();
    const inserted = event.cancelable && !event.isComposing ? insertedText(event) : null;
    if (inserted === null) {
      before = old;
      return;
    }
    const next = replaceSelection(old, inserted);
    const result = applyFormatters(formatters(), old, next);
    if (result === next) {
      before = old;
      return;
    }
    event.preventDefault();
    before = null;
    if (result === old) return;
    write(result);
    writing = true;
    input.dispatchEvent(new Event("input", { bubbles: true }));
    writing = false;
  };

  const onInput = (event: Event) => {
    if (writing || before === null) return;
    const old = before;
    before = null;
    const after = read();
    const result = applyFormatters(formatters(), old, after);
    if (result === old) {
      write(old);
      event.stopImmediatePropagation();
    } else if (result !== after) {
      write(result);
    }
  };

  const onCompositionStart = () => {
    composing = { start: input.selectionStart ?? input.value.length, length: 0 };
  };
  const onCompositionUpdate = (event: Event) => {
    if (composing && event instanceof CompositionEvent) {
      composing = { start: composing.start, length: event.data.length };
    }
  };
  const onCompositionEnd = () => {
    composing = null;
  };

  input.addEventListener("beforeinput", onBeforeInput);
  input.addEventListener("input", onInput);
  input.addEventListener("compositionstart", onCompositionStart);
  input.addEventListener("compositionupdate", onCompositionUpdate);
  input.addEventListener("compositionend", onCompositionEnd);
  return () => {
    input.removeEventListener("beforeinput", onBeforeInput);
    input.removeEventListener("input", onInput);
    input.removeEventListener("compositionstart", onCompositionStart);
    input.removeEventListener("compositionupdate", onCompositionUpdate);
    input.removeEventListener("compositionend", onCompositionEnd);
  };
}
