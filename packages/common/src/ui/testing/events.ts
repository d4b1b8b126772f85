import { act } from "react";

function fire(target: Element, event: Event): void {
  act(() => {
    target.dispatchEvent(event);
  });
}

export function hover(target: Element): void {
  fire(target, new PointerEvent("pointerover", { bubbles: true }));
}

export function unhover(target: Element): void {
  fire(target, new PointerEvent("pointerout", { bubbles: true }));
}

export function pressDown(target: Element): void {
  fire(target, new PointerEvent("pointerdown", { bubbles: true }));
}

export function release(target: Element): void {
  fire(target, new PointerEvent("pointerup", { bubbles: true }));
}

export function click(target: Element): void {
  fire(target, new MouseEvent("click", { bubbles: true }));
}

export function keyDown(target: EventTarget, key: string): void {
  act(() => {
    target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  });
}

/** The input types of which more than one in a form keep Enter from submitting it unaided. */
const BLOCKING_TYPES = new Set(["text", "search", "url", "tel", "email", "password", "number"]);

/**
 * Presses Enter in a form's field as a browser does: the keydown, then, unless it was cancelled,
 * the implicit submission. That clicks the form's first submit button, and does nothing when the
 * button is disabled; a form without one is submitted only when it has a single text field.
 */
export function pressEnter(field: HTMLInputElement): void {
  act(() => {
    const down = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    const form = field.form;
    if (!field.dispatchEvent(down) || !form) return;
    const submitter = form.querySelector<HTMLButtonElement | HTMLInputElement>(
      'button:not([type]), button[type="submit"], input[type="submit"]',
    );
    if (submitter) {
      if (!submitter.disabled) submitter.click();
      return;
    }
    const fields = [...form.elements].filter(
      (element) => element instanceof HTMLInputElement && BLOCKING_TYPES.has(element.type),
    );
    if (fields.length === 1) form.requestSubmit();
  });
}

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/** Sets the text as the browser does, behind React's record of the value. */
function setNativeValue(input: TextInput, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), "value")?.set;
  setter?.call(input, text);
}

/**
 * Inserts `data` over the selection as a browser does: a cancelable "beforeinput", then, unless
 * cancelled, the change and an "input".
 */
export function insertText(input: TextInput, data: string, inputType = "insertText"): void {
  act(() => {
    const before = new InputEvent("beforeinput", {
      inputType,
      data,
      cancelable: true,
      bubbles: true,
    });
    input.dispatchEvent(before);
    if (before.defaultPrevented) return;
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    setNativeValue(input, input.value.slice(0, start) + data + input.value.slice(end));
    input.setSelectionRange(start + data.length, start + data.length);
    input.dispatchEvent(new InputEvent("input", { inputType, data, bubbles: true }));
  });
}

/** An edit that cannot be cancelled: the text becomes `text` first, then "input" follows. */
export function replaceText(input: TextInput, text: string, inputType = "deleteContentBackward") {
  act(() => {
    input.dispatchEvent(new InputEvent("beforeinput", { inputType, bubbles: true }));
    setNativeValue(input, text);
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new InputEvent("input", { inputType, bubbles: true }));
  });
}

/** Types `text` one character at a time at the caret. */
export function typeText(input: TextInput, text: string): void {
  for (const character of text) insertText(input, character);
}
