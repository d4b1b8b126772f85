/*
 * Renders a sheet beside an opener button, then checks how the dialog is named and focused and
 * that each listed way of closing it reaches the same `onClose`. Closing is judged by that
 * callback alone, since `onClose` is a spy and nothing unmounts the sheet.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeloButton } from "../buttons";
import { useKitNavigator } from "../navigation";
import { click, keyDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloBottomSheet } from "./KeloBottomSheet";

afterEach(cleanup);

/** A button inside the sheet that closes it the kit's way, as a sheet's own buttons do. */
function PopButton() {
  const navigator = useKitNavigator();
  return <KeloButton label="Listo" onPressed={() => navigator.pop()} />;
}

async function renderSheet() {
  const onClose = vi.fn();
  await render(
    <>
      <button type="button">opener</button>
      <KeloBottomSheet onClose={onClose} closeLabel="Cerrar" labelledBy="title">
        <h2 id="title">Detalles</h2>
        <PopButton />
      </KeloBottomSheet>
    </>,
  );
  // The sheet is portaled into the overlay host, so the search starts at the body and not at the
  // render's container.
  const sheet = query(document.body, "[role=dialog]");
  return { sheet, onClose };
}

describe("KeloBottomSheet", () => {
  it("lays the content over the page, named by its title, with the focus inside", async () => {
    const { sheet } = await renderSheet();
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    expect(sheet.getAttribute("aria-labelledby")).toBe("title");
    expect(query(sheet, "h2").textContent).toBe("Detalles");
    expect(document.activeElement).toBe(sheet);
  });

  // Barrier and icons can both be `aria-hidden`, hence the `data-icon` exclusion; the button that
  // pops is found by having no `aria-label`.
  it.each([
    [
      "the close control",
      (sheet: HTMLElement) => click(query(sheet, 'button[aria-label="Cerrar"]')),
    ],
    [
      "a kit button that pops",
      (sheet: HTMLElement) => click(query(sheet, "button:not([aria-label])")),
    ],
    ["the barrier", () => click(query(document.body, "[aria-hidden=true]:not([data-icon])"))],
    ["Escape", () => keyDown(document, "Escape")],
  ])("closes through %s", async (_way, close) => {
    const { sheet, onClose } = await renderSheet();
    close(sheet);
    // Exactly one call: the barrier is a sibling of the panel, so a click inside the panel must
    // not count twice.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
