import type { JsonMap, Printer, PrinterJobType } from "../../model";
import { BitmapSerializerSettings } from "../model";
import { PrintDocument, type PrinterBytes, type PrintRequest } from "../requests";
import { PrintedMoneyFormat } from "./printed-money";
import { type PrintedTextKey, printedText } from "./printed-text-table";

interface LayoutFrame<R> {
  readonly request: R;
  readonly targetPrinters: readonly Printer[];
  readonly locale: string;
  readonly money: PrintedMoneyFormat;
}

/**
 * What every document's layout shares: the request it lays out, the printers chosen for it, and
 * the account's words and money. A layout is made for one request, initialised once with it and
 * rendered once.
 */
export abstract class ReceiptLayout<R extends PrintRequest = PrintRequest> {
  abstract readonly jobType: PrinterJobType;
  #frame: LayoutFrame<R> | undefined;

  /**
   * `locale` is the account's, as its settings snapshot gives it ("es-CL", "pt-BR").
   *
   * @throws Error when the layout was initialised already.
   */
  init(request: R, targetPrinters: readonly Printer[], locale: string): void {
    if (this.#frame !== undefined) {
      throw new Error("A layout lays out one print request: make a new layout for this one.");
    }
    this.#frame = Object.freeze({
      request,
      targetPrinters: Object.freeze([...targetPrinters]),
      locale,
      money: new PrintedMoneyFormat(locale),
    });
  }

  get request(): R {
    return this.#initialised().request;
  }

  /** In the order the printing service chose them, inactive ones included. */
  get targetPrinters(): readonly Printer[] {
    return this.#initialised().targetPrinters;
  }

  get locale(): string {
    return this.#initialised().locale;
  }

  /** The parameters that go with the document when the server is asked to print it. */
  abstract printJobParams(): Promise<JsonMap>;

  protected abstract renderBitmap(printer: Printer): Promise<Uint8Array>;

  protected abstract renderEscPos(printer: Printer): Promise<PrinterBytes>;

  /**
   * The document as the print queue takes it: the job's parameters first, then the bytes of each
   * active target printer. A failure of either fails it, and no document is made.
   */
  async render(): Promise<PrintDocument> {
    const params = await this.printJobParams();
    const printers = this.targetPrinters.filter(({ isActive }) => isActive);
    const bytesByPrinterId = await this.renderForPrinters();
    return new PrintDocument({ request: this.request, printers, bytesByPrinterId, params });
  }

  /**
   * The document for each active target printer, by printer id, rendered one printer after the
   * other in the targets' order. A renderer's failure fails the whole document.
   */
  async renderForPrinters(): Promise<ReadonlyMap<string, PrinterBytes>> {
    const bytes = new Map<string, PrinterBytes>();
    for (const printer of this.targetPrinters) {
      if (!printer.isActive) continue;
      const rendered =
        printer.serializerSettings instanceof BitmapSerializerSettings
          ? await this.renderBitmap(printer)
          : await this.renderEscPos(printer);
      bytes.set(printer.id, rendered);
    }
    return bytes;
  }

  /** The printed word of `key` in the account's language, or the key where it has none. */
  text(key: PrintedTextKey): string {
    return printedText(key, this.locale);
  }

  formatMoney(amount: number): string {
    return this.#initialised().money.format(amount);
  }

  showsDecimals(amount: number): boolean {
    return this.#initialised().money.showsDecimals(amount);
  }

  #initialised(): LayoutFrame<R> {
    if (this.#frame === undefined) {
      throw new Error("The layout is used before its init: initialise it with its request first.");
    }
    return this.#frame;
  }
}
