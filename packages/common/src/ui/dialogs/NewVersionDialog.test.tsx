/*
 * Renders the new version notice with Spanish texts and checks that it shows the given title and
 * description, and that neither the barrier nor Escape closes it, only its button.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { click, keyDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { NewVersionDialog } from "./NewVersionDialog";

afterEach(cleanup);

const es = appLocalizationsFor("es");

describe("NewVersionDialog", () => {
  it("shows the version's texts and closes from its one button only", async () => {
    const onClose = vi.fn();
    await render(
      <AppLocalizationsProvider localizations={es}>
        <NewVersionDialog
          info={{ title: "Nueva versión", description: "Mejoras en el cobro" }}
          onClose={onClose}
        />
      </AppLocalizationsProvider>,
    );
    const dialog = query(document, "[role=alertdialog]");
    expect(dialog.querySelector("h2")?.textContent).toBe("Nueva versión");
    expect(dialog.querySelector("p")?.textContent).toBe("Mejoras en el cobro");
    // The notice passes no onDismiss to KeloDialog, so these two gestures have nothing to call.
    click(query(document, "[aria-hidden=true]"));
    keyDown(document, "Escape");
    expect(onClose).not.toHaveBeenCalled();
    const buttons = dialog.querySelectorAll("button");
    // Comparing the whole list of labels also proves there is no second button, such as a close
    // disc.
    expect([...buttons].map((button) => button.textContent)).toEqual(["Aceptar"]);
    click(buttons[0] as HTMLButtonElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
