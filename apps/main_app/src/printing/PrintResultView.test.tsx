/*
 * Renders the view for a kitchen receipt that failed on a LAN printer, with Spanish texts, and
 * checks the glyph, its colours and both lines of text.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, query, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PrinterJobType } from "../model";
import { LanPrinterType } from "./model";
import { PrintResultView } from "./PrintResultView";
import { PrinterConnectionError } from "./printer-errors";

// The message is built from the printing texts, so they are loaded before the first render.
beforeAll(() => loadTextTopics(["printing"]));
afterEach(cleanup);

describe("PrintResultView", () => {
  it("shows the glyph in its badge over the reason and the printer's name", async () => {
    const error = new PrinterConnectionError({
      connectionSettings: new LanPrinterType("Barra", "192.168.0.10", 9100),
      documentKind: PrinterJobType.kitchenReceipt,
    });
    const { container } = await render(
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <PrintResultView error={error} />
      </AppLocalizationsProvider>,
    );
    const glyph = query(container, "[data-icon]");
    expect([glyph.dataset.icon, glyph.style.color]).toEqual(["lan", "#D73E14FF"]);
    // The fill is the glyph's colour at a tenth of its opacity: 0.1 × 255 is 25.5, rounded to 26,
    // which is 1A in hexadecimal.
    expect(glyph.parentElement?.style.background).toBe("#D73E141A");
    expect([...container.querySelectorAll("p")].map((line) => line.textContent)).toEqual([
      "¡No se pudo imprimir la comanda! Hubo un error con la impresora.",
      "Impresora: Barra",
    ]);
  });
});
