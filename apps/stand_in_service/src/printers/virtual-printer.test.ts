/*
 * Exercises a VirtualPrinter over real loopback TCP connections rather than mocked sockets. Each
 * test gets a fresh printer on a free port, which is stopped afterwards, so tickets never carry
 * over between tests. One helper sends a ticket and waits for the full close; the other reports
 * how a connection attempt ended.
 */
import { connect } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VirtualPrinter } from "./virtual-printer";

let printer: VirtualPrinter;

beforeEach(async () => {
  printer = await VirtualPrinter.start("Cocina");
});

afterEach(async () => {
  await printer.stop();
});

/** Connects, writes each chunk, ends, and resolves once the printer has closed its side too. */
function print(port: number, ...chunks: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port }, () => {
      for (const chunk of chunks) socket.write(chunk);
      socket.end();
    });
    // Received data has to be consumed, even though none is expected: a paused socket never
    // reaches its end, so "close" would not fire and the promise would hang.
    socket.resume();
    socket.once("error", reject);
    socket.once("close", () => resolve());
  });
}

function connectionError(port: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve("connected");
    });
    // A failed connection resolves with its code instead of rejecting, so a test can compare the
    // outcome directly.
    socket.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "error"));
  });
}

const text = (bytes: Uint8Array) => Buffer.from(bytes).toString();

describe("VirtualPrinter", () => {
  it("keeps each connection's bytes as one ticket, before the client sees it end", async () => {
    await print(printer.port, "Mesa 12", " - Terraza");
    // A connection that sends no bytes still counts as a ticket, the empty second entry expected
    // below.
    await print(printer.port);
    await print(printer.port, "Venta: # 123");

    expect(printer.tickets().map(text)).toEqual(["Mesa 12 - Terraza", "", "Venta: # 123"]);
    expect(printer.host).toBe("127.0.0.1");
  });

  it("refuses connections while stopped and listens on the same port once started again", async () => {
    const port = printer.port;
    await printer.stop();
    expect(printer.running).toBe(false);
    expect(await connectionError(port)).toBe("ECONNREFUSED");

    await printer.start();
    await print(printer.port, "again");
    expect(printer.port).toBe(port);
    expect(printer.tickets().map(text)).toEqual(["again"]);
  });

  it("forgets its tickets when cleared", async () => {
    await print(printer.port, "x");
    printer.clearTickets();
    expect(printer.tickets()).toEqual([]);
  });
});
