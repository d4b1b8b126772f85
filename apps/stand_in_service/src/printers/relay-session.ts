import type { Socket } from "node:net";
import type { RawData, WebSocket } from "ws";
import {
  closedAnswer,
  errorAnswer,
  hostRefusal,
  isEndMessage,
  isLoopbackIPv4,
  okAnswer,
  parseRelayRequest,
  RELAY_REQUEST_FORM,
} from "./relay-protocol";
import type { PrinterAddress } from "./virtual-printer";

export const RELAY_CONNECT_TIMEOUT_MS = 4000;
/** The most bytes one relayed connection carries: far above any ticket. */
export const MAX_RELAYED_BYTES = 1024 * 1024;

/** Opens a TCP connection; `net.connect` but in tests. */
export type Dial = (address: PrinterAddress) => Socket;

/** What a session checks a request against, and how it reaches the printer. */
export interface RelayGate {
  /** The account of a valid session token; rejects any other token, saying why. */
  accountOf(token: string): Promise<string>;
  isListed(accountId: string, address: PrinterAddress): boolean;
  readonly dial: Dial;
}

type State = "request" | "connecting" | "open" | "ending" | "done";

/**
 * One client's relayed connection. Messages are handled one after another, so that frames that
 * follow the request while it is checked are written once it is open, in order.
 */
export class RelaySession {
  readonly #socket: WebSocket;
  readonly #gate: RelayGate;
  #state: State = "request";
  #printer: Socket | undefined;
  #relayed = 0;
  #handled: Promise<void> = Promise.resolve();

  constructor(socket: WebSocket, gate: RelayGate) {
    this.#socket = socket;
    this.#gate = gate;
    socket.on("message", (data, isBinary) => {
      this.#handled = this.#handled.then(() => this.#handle(data, isBinary));
    });
    socket.on("error", () => socket.terminate());
    socket.on("close", () => this.#finish());
  }

  /** Cuts the client and the printer at once, as a stopping service does. */
  terminate(): void {
    this.#finish();
    this.#socket.terminate();
  }

  async #handle(data: RawData, isBinary: boolean): Promise<void> {
    switch (this.#state) {
      case "request":
        if (isBinary) this.#refuse(RELAY_REQUEST_FORM);
        else await this.#open(String(data));
        return;
      case "open":
        if (isBinary) this.#write(toBuffer(data));
        else if (isEndMessage(String(data))) this.#end();
        else this.#refuse('Send the bytes as binary frames, then {"type": "end"}.');
        return;
      default:
        return;
    }
  }

  async #open(text: string): Promise<void> {
    const address = await this.#allowedAddress(text);
    if (address === undefined || this.#state !== "request") return;
    this.#state = "connecting";
    let printer: Socket;
    try {
      printer = await this.#connect(address);
    } catch (error) {
      return this.#refuse((error as Error).message);
    }
    if (this.#state !== "connecting") {
      printer.destroy();
      return;
    }
    this.#printer = printer;
    this.#state = "open";
    printer.on("error", (error) =>
      this.#refuse(`The printer at ${nameOf(address)} failed: ${error.message}`),
    );
    printer.on("close", () => this.#printerClosed(address));
    this.#socket.send(okAnswer());
  }

  /** The printer a first message asks for, once its session may reach it; else refuses. */
  async #allowedAddress(text: string): Promise<PrinterAddress | undefined> {
    const request = parseRelayRequest(text);
    if (request === undefined) return this.#refuse(RELAY_REQUEST_FORM);
    let accountId: string;
    try {
      accountId = await this.#gate.accountOf(request.token);
    } catch (error) {
      return this.#refuse((error as Error).message);
    }
    const address = { host: request.host, port: request.port };
    if (!isLoopbackIPv4(address.host)) return this.#refuse(hostRefusal(address.host));
    if (!this.#gate.isListed(accountId, address)) {
      return this.#refuse(`${nameOf(address)} is not one of this account's printers.`);
    }
    return address;
  }

  #connect(address: PrinterAddress): Promise<Socket> {
    return new Promise((resolve, reject) => {
      const printer = this.#gate.dial(address);
      const fail = (message: string) => {
        clearTimeout(timer);
        printer.destroy();
        reject(new Error(message));
      };
      const onError = (error: Error) =>
        fail(`The printer at ${nameOf(address)} cannot be reached: ${error.message}`);
      const timer = setTimeout(
        () => fail(`The printer at ${nameOf(address)} did not answer within 4 s.`),
        RELAY_CONNECT_TIMEOUT_MS,
      );
      printer.once("error", onError);
      printer.once("connect", () => {
        clearTimeout(timer);
        printer.off("error", onError);
        resolve(printer);
      });
    });
  }

  #write(bytes: Buffer): void {
    this.#relayed += bytes.length;
    if (this.#relayed > MAX_RELAYED_BYTES) {
      this.#refuse("A relayed connection carries at most 1 MiB: this document is larger.");
      return;
    }
    this.#printer?.write(bytes);
  }

  /** Ends the printer's connection; the client hears once every byte went out and it closed. */
  #end(): void {
    this.#state = "ending";
    this.#printer?.end();
  }

  #printerClosed(address: PrinterAddress): void {
    if (this.#state === "ending") {
      this.#state = "done";
      this.#socket.send(closedAnswer());
      this.#socket.close(1000);
    } else if (this.#state === "open") {
      this.#refuse(`The printer at ${nameOf(address)} closed the connection.`);
    }
  }

  #refuse(message: string): undefined {
    if (this.#state === "done") return;
    this.#finish();
    this.#socket.send(errorAnswer(message));
    this.#socket.close(1000);
  }

  #finish(): void {
    this.#state = "done";
    this.#printer?.destroy();
  }
}

function nameOf({ host, port }: PrinterAddress): string {
  return `${host}:${port}`;
}

function toBuffer(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.isBuffer(data) ? data : Buffer.from(data);
}
