/*
 * Renders the form text field and checks what a user or its parent meets: label, messages,
 * disabled state, formatting, the ref and the multiline form. Typed text passes the formatters
 * first, then reaches `onChanged` and the validator, whose answer decides which line stands under
 * the field. Cleanup after each test keeps one field from being found by the next.
 */
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QuantityInputFormatter } from "../formatters";
import { typeText } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloFormTextField } from "./KeloFormTextField";

afterEach(cleanup);

describe("KeloFormTextField", () => {
  it("marks a required label with a red asterisk", async () => {
    const { container } = await render(<KeloFormTextField label="Email" required />);
    const label = query(container, "label");
    expect(label.textContent).toBe("Email *");
    expect(query(label, "span").style.color).toBe("#C6131AFF");
  });

  it("has no label row without a label", async () => {
    // `required` alone draws nothing, because the asterisk sits inside the label.
    const { container } = await render(<KeloFormTextField required />);
    expect(container.querySelector("label")).toBeNull();
    expect(container.textContent).toBe("");
  });

  it("follows the validator on each change, showing the support text when valid", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <KeloFormTextField
        supportText="Dos letras"
        onChanged={onChanged}
        validator={(text) => (text.length < 2 ? "Muy corto" : undefined)}
      />,
    );
    const input = query<HTMLInputElement>(container, "input");
    // The validator would refuse the empty text, but it runs only on a change, so the support text
    // shows first.
    expect(container.textContent).toBe("Dos letras");
    typeText(input, "a");
    // The leading space separates the message from the icon, which adds no text of its own.
    expect(query(container, "[role=alert]").textContent).toBe(" Muy corto");
    expect(container.textContent).not.toContain("Dos letras");
    // The second call adds to the text already there: "ab" has length 2, so the validator returns
    // undefined and the error is emptied.
    typeText(input, "b");
    expect(container.querySelector("[role=alert]")).toBeNull();
    expect(container.textContent).toBe("Dos letras");
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
  });

  it("draws a disabled field at half opacity and takes no input", async () => {
    const { container } = await render(<KeloFormTextField label="Nombre" disabled />);
    expect(query<HTMLInputElement>(container, "input").disabled).toBe(true);
    expect(query(container, "div").style.opacity).toBe("0.5");
  });

  it("runs its formatters on typing", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <KeloFormTextField
        inputFormatters={[new QuantityInputFormatter(false)]}
        onChanged={onChanged}
      />,
    );
    typeText(query<HTMLInputElement>(container, "input"), "12a34");
    // Characters arrive one by one: "12a" is refused and leaves "12", "123" passes, and "1234" is
    // refused as a fourth digit. Refused edits don't reach `onChanged`.
    expect(query<HTMLInputElement>(container, "input").value).toBe("123");
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["1", "12", "123"]);
  });

  it("hands its input to the parent's ref, takes it back on unmount, and tags it", async () => {
    const inputRef = createRef<HTMLInputElement | HTMLTextAreaElement>();
    const view = await render(
      <KeloFormTextField semanticsId="password_login" obscureText inputRef={inputRef} />,
    );
    expect(inputRef.current).toBe(query(view.container, "[data-testid=password_login]"));
    expect(query<HTMLInputElement>(view.container, "input").type).toBe("password");
    // The parent's ref shares the node with the formatters' ref, so unmounting has to release
    // both.
    view.unmount();
    expect(inputRef.current).toBeNull();
  });

  it("takes comments in a text area of the given lines", async () => {
    // More than one line, or any `maxLines`, swaps the input for a text area.
    const { container } = await render(<KeloFormTextField minLines={5} maxLines={10} />);
    expect(container.querySelector("input")).toBeNull();
    const area = query<HTMLTextAreaElement>(container, "textarea");
    expect([area.style.minHeight, area.style.maxHeight]).toEqual(["5lh", "10lh"]);
  });
});
