import { createServer, type Server, type Socket } from "node:net";

/** Where a printer listens; relayed and configured printers are named by it. */
export interface PrinterAddress {
  readonly host: string;
  readonly port: number;
}

/** The host every virtual printer listens on: an IPv4 literal, so that the relay takes it. */
export const VIRTUAL_PRINTER_HOST = "127.0.0.1";

/**
 * A network printer that prints nothing: a loopback TCP listener that keeps the bytes of each
 * connection as one ticket, once the connection has ended. Stopped, it refuses connections and
 * keeps its port for when it starts again.
 */
export class VirtualPrinter implements PrinterAddress {
  readonly name: string;
  readonly host = VIRTUAL_PRINTER_HOST;
  #port: number;
  #server: Server | undefined;
  readonly #sockets = new Set<Socket>();
  readonly #tickets: Uint8Array[] = [];

  private constructor(name: string, port: number) {
    this.name = name;
    this.#port = port;
  }

  /** A printer listening on `port`, or on a free one when 0. */
  static async start(name: string, port = 0): Promise<VirtualPrinter> {
    const printer = new VirtualPrinter(name, port);
    await printer.start();
    return printer;
  }

  get port(): number {
    return this.#port;
  }

  get running(): boolean {
    return this.#server !== undefined;
  }

  /** The tickets received, oldest first. */
  tickets(): Uint8Array[] {
    return [...this.#tickets];
  }

  clearTickets(): void {
    this.#tickets.length = 0;
  }

  /** Listens again on its port; nothing when running. */
  async start(): Promise<void> {
    if (this.#server !== undefined) return;
    // Half-open, so that a ticket is kept before the client sees the connection end.
    const server = createServer({ allowHalfOpen: true }, (socket) => this.#receive(socket));
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(this.#port, this.host, () => {
        server.off("error", reject);
        resolve();
      });
    });
    this.#port = (server.address() as { port: number }).port;
    this.#server = server;
  }

  /** Cuts the open connections, keeping what each sent, and refuses new ones. */
  async stop(): Promise<void> {
    const server = this.#server;
    if (server === undefined) return;
    this.#server = undefined;
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of this.#sockets) socket.destroy();
    await closed;
  }

  #receive(socket: Socket): void {
    this.#sockets.add(socket);
    const chunks: Buffer[] = [];
    let kept = false;
    const keep = () => {
      if (kept) return;
      kept = true;
      this.#tickets.push(new Uint8Array(Buffer.concat(chunks)));
    };
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("end", () => {
      keep();
      socket.end();
    });
    socket.on("close", () => {
      keep();
      this.#sockets.delete(socket);
    });
    // A reset connection still ends in "close", which keeps what it sent.
    socket.on("error", () => {});
  }
}
