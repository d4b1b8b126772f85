import type { IncomingMessage } from "node:http";
import { connect } from "node:net";
import type { Duplex } from "node:stream";
import { WebSocketServer } from "ws";
import type { ServiceContext } from "../context";
import { principalOfToken } from "../jsonapi/session";
import { type Dial, MAX_RELAYED_BYTES, type RelayGate, RelaySession } from "./relay-session";

export const PRINTER_RELAY_PATH = "/printer-relay";

/**
 * Lets a browser, which has no TCP sockets, print on network printers: a WebSocket whose client
 * names a printer and sends the bytes. Only the loopback printers on the list of the session's
 * account are reached, so that the relay cannot be used to reach anything else.
 */
export class PrinterRelay {
  readonly #sockets: WebSocketServer;
  readonly #gate: RelayGate;
  readonly #sessions = new Set<RelaySession>();

  constructor(context: ServiceContext, dial: Dial = (address) => connect(address)) {
    // A frame past the limit closes its socket (1009) before it is buffered whole.
    this.#sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_RELAYED_BYTES });
    this.#gate = {
      accountOf: async (token) => (await principalOfToken(context, token)).accountId,
      isListed: (accountId, { host, port }) => context.printers.isListed(accountId, host, port),
      dial,
    };
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.#sockets.handleUpgrade(request, socket, head, (ws) => {
      const session = new RelaySession(ws, this.#gate);
      this.#sessions.add(session);
      ws.on("close", () => this.#sessions.delete(session));
    });
  }

  async close(): Promise<void> {
    for (const session of this.#sessions) session.terminate();
    this.#sessions.clear();
    await new Promise<void>((resolve) => this.#sockets.close(() => resolve()));
  }
}
