import { type PrinterAddress, VirtualPrinter } from "./virtual-printer";

/** One virtual printer per kitchen of the demo restaurant. */
export const DEMO_PRINTER_NAMES: readonly string[] = ["Cocina", "Barra"];

/**
 * The service's virtual printers and, per account, the printers its sessions may reach through
 * the relay: every virtual printer, unless the test control gave the account a list of its own.
 */
export class VirtualPrinters {
  readonly #printers: VirtualPrinter[] = [];
  readonly #lists = new Map<string, readonly PrinterAddress[]>();

  /** Starts one printer per name, each on a free port. */
  async open(names: readonly string[]): Promise<void> {
    for (const name of names) this.#printers.push(await VirtualPrinter.start(name));
  }

  async close(): Promise<void> {
    await Promise.all(this.#printers.map((printer) => printer.stop()));
  }

  list(): readonly VirtualPrinter[] {
    return [...this.#printers];
  }

  find(port: number): VirtualPrinter | undefined {
    return this.#printers.find((printer) => printer.port === port);
  }

  printerListOf(accountId: string): readonly PrinterAddress[] {
    return this.#lists.get(accountId) ?? this.#printers;
  }

  setPrinterList(accountId: string, printers: readonly PrinterAddress[]): void {
    this.#lists.set(
      accountId,
      printers.map(({ host, port }) => ({ host, port })),
    );
  }

  isListed(accountId: string, host: string, port: number): boolean {
    return this.printerListOf(accountId).some(
      (printer) => printer.host === host && printer.port === port,
    );
  }

  /** Every printer running again with no tickets; every account back on the virtual printers. */
  async reset(): Promise<void> {
    this.#lists.clear();
    for (const printer of this.#printers) printer.clearTickets();
    await Promise.all(this.#printers.map((printer) => printer.start()));
  }
}
