/*
 * Covers the dialog's three contracts: every dismissal route calls onDismiss, an alert without one
 * closes only through its actions, and focus is borrowed from the opener and returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SheetCloseButton } from "../buttons";
import { click, keyDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloDialog } from "./KeloDialog";

afterEach(cleanup);

const barrier = () => query(document, "[aria-hidden=true]");

describe("KeloDialog", () => {
  // The close disc is given no handler of its own; it reaches onDismiss through the navigator
  // context that the dialog provides around its content.
  it.each([
    ["a tap on the barrier", () => click(barrier())],
    ["Escape", () => keyDown(document, "Escape")],
    ["its close disc", () => click(query(document, "[aria-label=Cerrar]"))],
  ])("is dismissed by %s", async (_, dismiss) => {
    const onDismiss = vi.fn();
    await render(
      <KeloDialog title="Impresoras" onDismiss={onDismiss}>
        <SheetCloseButton label="Cerrar" />
      </KeloDialog>,
    );
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("keeps an alert without a dismissal to its actions, named by its title", async () => {
    const onAccept = vi.fn();
    await render(
      <KeloDialog
        alert
        title="Error de conexión"
        actions={<button type="button" onClick={onAccept} />}
      >
        <p>Sin conexión</p>
      </KeloDialog>,
    );
    // Without onDismiss the barrier has no click handler and no key listener is added, so both
    // gestures leave the alert in place for the query below.
    click(barrier());
    keyDown(document, "Escape");
    const alert = query(document, "[role=alertdialog]");
    expect(document.getElementById(alert.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      "Error de conexión",
    );
    click(query(alert, "button"));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it("takes the focus while open and gives it back to its opener", async () => {
    const opener = document.body.appendChild(document.createElement("button"));
    opener.focus();
    const view = await render(<KeloDialog title="Impresoras">contenido</KeloDialog>);
    expect(document.activeElement).toBe(query(document, "[role=dialog]"));
    // Unmounting runs the focus effect's cleanup, which refocuses the opener only if it is still
    // in the document.
    view.unmount();
    expect(document.activeElement).toBe(opener);
  });
});
