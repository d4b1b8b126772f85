/*
 * Prints through Node's real sockets to a small server on the loopback, which stands in for a
 * network printer and collects the bytes of each connection. Real timers and a real port are used,
 * so the server has to be closed after the test.
 */
import { createServer, type Server } from "node:net";
import { afterEach, expect, it } from "vitest";
import { PrinterJobType } from "../../model";
import { nodeTcpPort } from "../../platform/node";
import { LanPrinterType } from "../model";
import { isNetworkPrinterReachable, printOnNetwork } from "./network-printer";

let server: Server | undefined;
// The hook waits for the close callback, so the port is released before the hook ends.
afterEach(() => new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined))));

/** A printer on the loopback that keeps each connection's bytes as one ticket. */
function virtualPrinter(tickets: number[][]): Promise<LanPrinterType> {
  server = createServer((socket) => {
    const ticket: number[] = [];
    socket.on("data", (chunk) => ticket.push(...chunk));
    socket.on("end", () => tickets.push(ticket));
  });
  const listening = server;
  return new Promise((resolve) =>
    listening.listen(0, "127.0.0.1", () => {
      // Port 0 lets the system pick a free one, known only once the server listens.
      const address = listening.address();
      if (address === null || typeof address === "string") throw new Error("no port");
      resolve(new LanPrinterType("Cocina", "127.0.0.1", address.port));
    }),
  );
}

it("prints a ticket on a printer reached over Node's sockets, one connection each", async () => {
  const tickets: number[][] = [];
  const printer = await virtualPrinter(tickets);
  const bytes = Uint8Array.of(0x1b, 0x40, 0x48, 0x6f, 0x6c, 0x61, 0x0d, 0x0a);
  await printOnNetwork(nodeTcpPort, bytes, printer, PrinterJobType.kitchenReceipt);
  expect(tickets).toEqual([[...bytes]]);
  // Comes after the ticket check because this connection carries no bytes and could add an empty
  // ticket.
  expect(await isNetworkPrinterReachable(nodeTcpPort, printer)).toBe(true);
});
