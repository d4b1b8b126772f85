/*
 * Runs `nodeTcpPort` against real loopback servers in the same process. `virtualPrinter` gathers
 * the bytes of each connection and files them as one ticket when the client ends its side, so a
 * test can compare what was written with what arrived. Servers put in `servers` are closed after
 * each test.
 */
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { nodeTcpPort } from "./node-tcp-port";

/** A loopback listener that keeps what each connection sent, once the connection has ended. */
function virtualPrinter(): Promise<{ server: Server; port: number; tickets: number[][] }> {
  const tickets: number[][] = [];
  const server = createServer((socket) => {
    const received: number[] = [];
    socket.on("data", (chunk) => received.push(...chunk));
    socket.on("end", () => tickets.push(received));
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      // Listening on port 0 lets the system pick a free port, which is known only from here on.
      const address = server.address();
      if (address === null || typeof address === "string") throw new Error("no port");
      resolve({ server, port: address.port, tickets });
    }),
  );
}

const closeServer = (server: Server) => new Promise((resolve) => server.close(resolve));

let servers: Server[] = [];
// A server's `close` calls back once its connections have ended, so a socket left open by a test
// would stall here.
afterEach(async () => {
  await Promise.all(servers.map(closeServer));
  servers = [];
});

describe("nodeTcpPort", () => {
  it("sends exactly the bytes over one connection and has closed it when close resolves", async () => {
    const { server, port, tickets } = await virtualPrinter();
    servers.push(server);
    // `i % 256` runs through every byte value; the split into 3 and 69,997 bytes shows that write
    // boundaries leave no trace in the ticket.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    const socket = await nodeTcpPort.connect("127.0.0.1", port, 4000);
    await socket.write(bytes.subarray(0, 3));
    await socket.write(bytes.subarray(3));
    await socket.close();
    // No extra wait is needed: the server ends its side after reading the client's end, so the
    // ticket is filed before the client's socket closes.
    expect(tickets).toHaveLength(1);
    expect(tickets[0]).toEqual([...bytes]);
  });

  it("closes a connection the printer already hung up", async () => {
    let hungUp: () => void = () => {};
    const hangUp = new Promise<void>((resolve) => (hungUp = resolve));
    const hangingUp = createServer((socket) => socket.end().on("close", hungUp));
    servers.push(hangingUp);
    await new Promise<void>((resolve) => hangingUp.listen(0, "127.0.0.1", resolve));
    const address = hangingUp.address();
    if (address === null || typeof address === "string") throw new Error("no port");
    const socket = await nodeTcpPort.connect("127.0.0.1", address.port, 4000);
    // Closing must start after the server's side is gone, or the test would exercise an ordinary
    // close.
    await hangUp;
    await socket.close();
  });

  it("rejects at once where nothing listens", async () => {
    // Taking a port and giving it back yields one where nothing listens.
    const { server, port } = await virtualPrinter();
    await closeServer(server);
    await expect(nodeTcpPort.connect("127.0.0.1", port, 4000)).rejects.toThrow(/ECONNREFUSED/);
  });
});
