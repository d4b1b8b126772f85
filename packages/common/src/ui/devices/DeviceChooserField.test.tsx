/*
 * Drives the field as a user would: a press runs the blocking check, whose answer opens either the
 * permissions notice or the device chooser. Lists come from a plain promise or from a stream
 * controller, where the test adds lists itself and can see whether anyone is listening. Dialogs
 * are looked up in the whole document, not in the field's container. As the check and the lists
 * answer asynchronously, the tests let pending work settle before they look at the page.
 */
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SingleListenerStreamController, setUncaughtErrorHandler } from "../../streams";
import { appLocalizationsFor, loadTextTopics } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { click } from "../testing/events";
import { cleanup, render } from "../testing/render";
import { DeviceChooserField, type DeviceChooserFieldProps } from "./DeviceChooserField";

interface Device {
  readonly name: string;
  readonly address: string;
}

const BARRA: Device = { name: "Barra", address: "00:11" };
const COCINA: Device = { name: "Cocina", address: "22:33" };

// The Spanish texts the tests compare with have to be loaded before the first field is rendered.
beforeAll(() => loadTextTopics(["printing"]));
afterEach(cleanup);

/** Lets the check, the lists and the renders they cause run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the field with defaults that a test can override, and returns the view together with the
 * spies.
 */
async function renderField(props: Partial<DeviceChooserFieldProps<Device>> = {}) {
  const handlers = {
    onSelected: vi.fn(),
    onOpenSettings: vi.fn(),
    loadDevices: vi.fn(props.loadDevices ?? (async () => [BARRA, COCINA])),
  };
  // The handlers are spread after the props, or a test's plain `loadDevices` would take the place
  // of its spy. For the same reason an `onSelected` or `onOpenSettings` passed in the props has no
  // effect.
  const view = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <DeviceChooserField<Device>
        selected={undefined}
        dialogTitle="Impresoras"
        deviceLabel={(device) => device.name}
        deviceSubtitle={(device) => device.address}
        blockingCheck={async () => false}
        {...props}
        {...handlers}
      />
    </AppLocalizationsProvider>,
  );
  return { ...view, ...handlers };
}

const dialog = () => document.querySelector<HTMLElement>("[role=dialog]");
/**
 * Compares the complete text, in which label and subtitle run together: the row for COCINA is
 * "Cocina22:33". Throws when there is no match, so a missing button is reported by name.
 */
const buttonNamed = (root: ParentNode, name: string) => {
  const found = [...root.querySelectorAll("button")].find((b) => b.textContent === name);
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};
/**
 * Gives an empty list when no dialog is open, so a test that expects no rows should also check
 * that the dialog is there.
 */
const rows = () =>
  [...(dialog()?.querySelectorAll("li button") ?? [])].map((row) => row.textContent);

/**
 * Presses the first button in the container, the field itself, and waits for the check to answer
 * and the dialog to appear.
 */
async function openChooser(container: HTMLElement) {
  click(container.querySelector("button") as HTMLButtonElement);
  await settle();
}

/**
 * A source of lists under the test's control. `loadDevices` hands out the same controller's stream
 * on each call.
 */
function scanner() {
  const scan = new SingleListenerStreamController<readonly Device[]>();
  return { scan, loadDevices: () => scan.stream };
}

describe("DeviceChooserField", () => {
  it.each([
    [BARRA, "DispositivoBarra"],
    [undefined, "Seleccionar dispositivo"],
  ])("with %o shows %s", async (selected, shown) => {
    const { container } = await renderField({ selected });
    expect(container.textContent).toBe(shown);
    expect(dialog()).toBeNull();
  });

  it.each([
    ["a list that comes empty", () => Promise.resolve([])],
    [
      "a stream that ends after an empty list",
      () => {
        const { scan, loadDevices } = scanner();
        // The list and the end are both put in before the field asks for the stream.
        scan.add([]);
        scan.close();
        return loadDevices();
      },
    ],
  ])("goes on searching for %s", async (_, loadDevices) => {
    const { container } = await renderField({ loadDevices });
    await openChooser(container);
    // The dialog goes by the length of the list alone, so a finished search without devices still
    // shows the spinner.
    expect(dialog()?.querySelector("[role=progressbar]")).not.toBeNull();
    expect(dialog()?.textContent).toContain("Buscando dispositivos ...");
    expect(rows()).toEqual([]);
  });

  it("lists the latest list of the stream, each device with its subtitle", async () => {
    const { scan, loadDevices } = scanner();
    const { container } = await renderField({ loadDevices });
    await openChooser(container);
    // An empty list first, then one with two devices: the spinner has to outlast the first and
    // give way to the second.
    await act(async () => scan.add([]));
    await settle();
    expect(dialog()?.querySelector("[role=progressbar]")).not.toBeNull();
    await act(async () => scan.add([BARRA, COCINA]));
    await settle();
    expect(rows()).toEqual(["Barra00:11", "Cocina22:33"]);
    expect(dialog()?.querySelector("[role=progressbar]")).toBeNull();
  });

  it("closes with a tapped device and hands it on", async () => {
    const { container, onSelected } = await renderField({ selected: BARRA });
    await openChooser(container);
    click(buttonNamed(document, "Cocina22:33"));
    // Comparing the whole call list also proves that there was just one call, with the device as
    // its only argument.
    expect(onSelected.mock.calls).toEqual([[COCINA]]);
    expect(dialog()).toBeNull();
  });

  it("closes on Cancelar without a device, and stops listening", async () => {
    const { scan, loadDevices } = scanner();
    const { container, onSelected } = await renderField({ loadDevices });
    await openChooser(container);
    // Checked before the dialog closes; otherwise the later false could also mean that nobody had
    // ever listened.
    expect(scan.hasListener).toBe(true);
    click(buttonNamed(document, "Cancelar"));
    expect(dialog()).toBeNull();
    expect(scan.hasListener).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it("stops listening when the field leaves with the chooser open", async () => {
    const { scan, loadDevices } = scanner();
    const view = await renderField({ loadDevices });
    await openChooser(view.container);
    // Here nothing calls `onClose`; the listener has to go through the cleanup of the dialog's
    // effect.
    view.unmount();
    expect(scan.hasListener).toBe(false);
    expect(dialog()).toBeNull();
  });

  it("asks for the list afresh each time it opens", async () => {
    const { container, loadDevices } = await renderField();
    await openChooser(container);
    click(buttonNamed(document, "Cancelar"));
    await openChooser(container);
    // The chooser keeps no list from one opening to the next, so devices switched on in between
    // can turn up.
    expect(loadDevices).toHaveBeenCalledTimes(2);
  });

  it("shows the permissions notice in place of the chooser when the check says so", async () => {
    const { container, loadDevices, onOpenSettings } = await renderField({
      blockingCheck: async () => true,
    });
    await openChooser(container);
    expect(dialog()?.textContent).toContain("Debes activar los siguientes permisos:");
    // The entries follow each other without a space because `textContent` adds nothing between
    // elements.
    expect(dialog()?.textContent).toContain("• Ubicación• Dispositivos cercanos");
    // A blocked field must not start a search at all, not merely hide its result.
    expect(loadDevices).not.toHaveBeenCalled();
    click(buttonNamed(document, "Activar permisos"));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it("closes the notice by its close mark without opening the settings", async () => {
    const { container, onOpenSettings } = await renderField({ blockingCheck: async () => true });
    await openChooser(container);
    click(document.querySelector("[aria-label=Cerrar]") as HTMLButtonElement);
    expect(dialog()).toBeNull();
    expect(onOpenSettings).not.toHaveBeenCalled();
  });

  it("reports a check that fails, and opens nothing", async () => {
    const failure = new Error("permission service gone");
    const reported = vi.fn();
    // Setting a handler returns the one before it. It is put back in `finally`, so that a failed
    // expectation doesn't leave this spy in place for the tests that follow.
    const previous = setUncaughtErrorHandler(reported);
    try {
      const { container, loadDevices } = await renderField({
        blockingCheck: () => Promise.reject(failure),
      });
      await openChooser(container);
      expect(reported.mock.calls).toEqual([[failure]]);
      expect(dialog()).toBeNull();
      expect(loadDevices).not.toHaveBeenCalled();
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  // Both answers are tried because each leads to a dialog of its own: true to the notice, false to
  // the chooser.
  it.each([true, false])(
    "opens nothing when the field left before the check answered %s",
    async (blocked) => {
      // Does nothing until the press runs the check, which puts the promise's resolve function
      // here. The press therefore has to come before the answer.
      let answer: (blocked: boolean) => void = () => {};
      const view = await renderField({
        blockingCheck: () => new Promise((resolve) => (answer = resolve)),
      });
      click(view.container.querySelector("button") as HTMLButtonElement);
      // The field leaves while its check is still open, so the answer below arrives when there is
      // no field left to open anything.
      view.unmount();
      answer(blocked);
      await settle();
      expect(dialog()).toBeNull();
      expect(view.loadDevices).not.toHaveBeenCalled();
    },
  );
});
