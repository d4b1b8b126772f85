/*
 * Checks the behaviour that all layouts inherit from ReceiptLayout, through a small subclass whose
 * output is just the form and the printer's id. The subclass logs the start and end of a rendering
 * and can be made to wait or fail for a chosen printer, which makes the order of work and the
 * spread of a failure visible. The remaining tests cover the single init, the words and the money
 * of a locale.
 */
import { describe, expect, it } from "vitest";
import { type JsonMap, type Printer, PrinterJobType } from "../../model";
import { BitmapSerializerSettings, PrinterBitmapFont } from "../model";
import type { PrinterBytes, PrintRequest } from "../requests";
import { lanPrinter } from "../testing";
import { ReceiptLayout } from "./receipt-layout";

const request: PrintRequest = { jobType: PrinterJobType.testReceipt };

/**
 * Bitmap settings are what send a printer to renderBitmap; the tests use plain lanPrinter for the
 * ESC/POS side.
 */
const bitmapPrinter = (id: string) =>
  lanPrinter(id, {
    serializerSettings: new BitmapSerializerSettings({
      font: PrinterBitmapFont.arial,
      fontSize: 21,
      bottomBlankLines: 0,
    }),
  });

/** A layout that prints each printer's id, and notes when each rendering starts and ends. */
class EchoLayout extends ReceiptLayout {
  readonly jobType = PrinterJobType.testReceipt;
  readonly steps: string[] = [];
  readonly #hold: (printer: Printer) => Promise<void>;

  /**
   * By default the hold resolves at once, so a test passes its own only to delay or fail a
   * printer.
   */
  constructor(hold: (printer: Printer) => Promise<void> = async () => {}) {
    super();
    this.#hold = hold;
  }

  async printJobParams(): Promise<JsonMap> {
    return {};
  }

  protected async renderBitmap(printer: Printer): Promise<Uint8Array> {
    return this.#rendered(printer, "png");
  }

  protected async renderEscPos(printer: Printer): Promise<PrinterBytes> {
    return [...(await this.#rendered(printer, "escpos"))];
  }

  /**
   * The hold sits between the two log entries, so renderings that overlapped would show a second
   * start before the first "done". A hold that rejects leaves a start without its end.
   */
  async #rendered(printer: Printer, form: string): Promise<Uint8Array> {
    this.steps.push(`${form} ${printer.id}`);
    await this.#hold(printer);
    this.steps.push(`done ${printer.id}`);
    return new TextEncoder().encode(`${form} ${printer.id}`);
  }
}

/**
 * `init` returns nothing, so this hands the layout back, with its own type kept so that `steps`
 * stays reachable.
 */
const initialised = <L extends ReceiptLayout>(
  layout: L,
  locale = "es-AR",
  printers: Printer[] = [],
) => {
  layout.init(request, printers, locale);
  return layout;
};

describe("ReceiptLayout.renderForPrinters", () => {
  it("renders each active printer in its own form, one printer after the other", async () => {
    // Holds a no-op until printer A's rendering starts; the promise below then puts its own
    // resolve here.
    let releaseA = () => {};
    const layout = initialised(
      new EchoLayout((printer) =>
        printer.id === "A" ? new Promise((resolve) => (releaseA = resolve)) : Promise.resolve(),
      ),
      "es-AR",
      [bitmapPrinter("A"), lanPrinter("B", { isActive: false }), lanPrinter("C")],
    );

    const rendering = layout.renderForPrinters();
    // A zero timeout fires after the pending promise callbacks have run, so a rendering of C that
    // did not wait for A would have logged its start by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Copied, because the layout goes on adding to the same array after A is released.
    const whileAHolds = [...layout.steps];
    releaseA();
    const bytes = await rendering;

    expect(whileAHolds).toEqual(["png A"]);
    expect(layout.steps).toEqual(["png A", "done A", "escpos C", "done C"]);
    expect([...bytes.keys()]).toEqual(["A", "C"]);
    expect(bytes.get("A")).toEqual(new TextEncoder().encode("png A"));
    // ESC/POS output comes as an array of numbers, while the bitmap output above stays a
    // Uint8Array.
    expect(bytes.get("C")).toEqual([...new TextEncoder().encode("escpos C")]);
  });

  it("fails the whole document when one printer's rendering fails", async () => {
    const failure = new Error("no font");
    const layout = initialised(
      new EchoLayout(async (printer) => {
        // A has already rendered when C fails, yet its bytes are not returned: the promise rejects
        // with the very same error object.
        if (printer.id === "C") throw failure;
      }),
      "es-AR",
      [lanPrinter("A"), lanPrinter("C")],
    );

    await expect(layout.renderForPrinters()).rejects.toBe(failure);
  });

  it("gives nothing when no target printer is active", async () => {
    const layout = initialised(new EchoLayout(), "es-AR", [lanPrinter("A", { isActive: false })]);

    expect((await layout.renderForPrinters()).size).toBe(0);
    expect(layout.steps).toEqual([]);
  });
});

describe("ReceiptLayout.init", () => {
  it("keeps the request, the printers in their order and the locale", () => {
    // B stands before A, and A is inactive, so sorting or filtering in `init` would show.
    const printers = [lanPrinter("B"), lanPrinter("A", { isActive: false })];
    const layout = initialised(new EchoLayout(), "es-CL", printers);

    expect([layout.request, layout.targetPrinters, layout.locale]).toEqual([
      request,
      printers,
      "es-CL",
    ]);
  });

  it("lays out one request only", () => {
    const layout = initialised(new EchoLayout());

    // The refusal comes before the stored frame is replaced, so the layout goes on working with
    // its first locale.
    expect(() => layout.init(request, [], "pt-BR")).toThrow(/one print request/);
    expect(layout.formatMoney(1234.5)).toBe("1.234,50");
  });

  it("refuses to render before it knows its request", async () => {
    // An async method reports the error as a rejection, the synchronous formatMoney throws it
    // directly, hence the two forms of check.
    await expect(new EchoLayout().renderForPrinters()).rejects.toThrow(/before its init/);
    expect(() => new EchoLayout().formatMoney(1)).toThrow(/before its init/);
  });
});

describe("ReceiptLayout.text", () => {
  it.each([
    ["pt-BR", "waiter", "Garçom"],
    ["pt-BR", "time", "time"],
    ["pt-BR", "guest", "Cliente"],
    ["pt-BR", "sale", "Venda"],
    ["es-AR", "card_pan", "N\u25E6 de tarjeta"],
    ["es-CL", "waiter", "Camarero"],
    ["es", "total", "Total"],
    ["en-US", "waiter", "waiter"],
    ["", "waiter", "waiter"],
    ["p", "waiter", "waiter"],
  ] as const)("prints %j %s as %j", (locale, key, text) => {
    expect(initialised(new EchoLayout(), locale).text(key)).toBe(text);
  });
});

describe("ReceiptLayout.formatMoney", () => {
  // For es-AR cents print only when some are left after rounding: 1234.56 gives "1.234,56", but
  // 1234.001 gives "1.234". The es-CO and es-CL amounts round to whole units, so 1234.56 becomes
  // "1.235" and 1234.4 becomes "1.234".
  it.each([
    ["es-AR", 1234.56, "1.234,56", true],
    ["es-AR", 1234.0, "1.234", false],
    ["es-AR", 1234.001, "1.234", false],
    ["es-CO", 1234.56, "1.235", false],
    ["es-CL", 1234.4, "1.234", false],
  ])("prints %s %d as %j, cents shown: %s", (locale, amount, text, cents) => {
    const layout = initialised(new EchoLayout(), locale);

    expect([layout.formatMoney(amount), layout.showsDecimals(amount)]).toEqual([text, cents]);
  });
});
