/*
 * Exercises the virtual printers of a running service from both sides: bytes go in over real TCP
 * connections, and state is read and changed through the control client. One service serves all
 * the tests and is reset before each, so a test must not count on tickets or stopped printers left
 * by another.
 */
import { connect } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { testConfig } from "../config";
import { ControlClient } from "../control/control-client";
import { type RunningStandIn, startStandIn } from "../server";

let standIn: RunningStandIn;
let control: ControlClient;

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), []);
  control = new ControlClient(standIn.urls.origin);
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  await control.reset([]);
});

/** Sends `text` on one connection; resolves "refused" when nothing listens. */
function send(port: number, text: string): Promise<"sent" | "refused"> {
  // The promise never rejects: any connection error counts as "refused", which lets a test compare
  // the outcome as a value.
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port }, () => socket.end(text));
    // Incoming data is discarded; left unread, it could keep the socket from reaching "close".
    socket.resume();
    socket.once("close", (hadError) => resolve(hadError ? "refused" : "sent"));
    // Node throws an "error" event nobody listens to. The outcome is taken from "close", which
    // follows with `hadError` set.
    socket.once("error", () => {});
  });
}

async function portOf(name: string): Promise<number> {
  const printer = (await control.printers()).find((p) => p.name === name);
  if (printer === undefined) throw new Error(`No virtual printer is named ${name}.`);
  return printer.port;
}

describe("the virtual printers through the test control", () => {
  it("are one per demo kitchen, started with the service, each listing its tickets", async () => {
    const cocina = await portOf("Cocina");
    await send(cocina, "Pizza");
    await send(cocina, "Flan");

    const printers = await control.printers();
    // The order matters: other tests here rely on Barra being the second entry.
    expect(printers).toEqual([
      {
        name: "Cocina",
        host: "127.0.0.1",
        port: cocina,
        running: true,
        tickets: [new Uint8Array(Buffer.from("Pizza")), new Uint8Array(Buffer.from("Flan"))],
      },
      { name: "Barra", host: "127.0.0.1", port: expect.any(Number), running: true, tickets: [] },
    ]);
    expect(printers[1]?.port).not.toBe(cocina);
  });

  it("stop refusing connections, start again on their port, and lose their tickets on clear", async () => {
    const barra = await portOf("Barra");
    await send(barra, "Café");
    await control.stopPrinter(barra);
    expect(await send(barra, "lost")).toBe("refused");
    expect((await control.printers())[1]).toMatchObject({ running: false, port: barra });

    await control.startPrinter(barra);
    expect(await send(barra, "Té")).toBe("sent");
    // "Café" survives the stop and the restart, while "lost" never arrived, so only a clear or a
    // reset empties the list.
    expect((await control.printers())[1]?.tickets.map((t) => Buffer.from(t).toString())).toEqual([
      "Café",
      "Té",
    ]);

    await control.clearTickets();
    expect((await control.printers()).map((p) => p.tickets)).toEqual([[], []]);
  });

  it("all run again without tickets after a reset", async () => {
    const cocina = await portOf("Cocina");
    await send(cocina, "Pizza");
    await control.stopPrinter(cocina);

    await control.reset([]);
    expect(
      (await control.printers()).map(({ running, tickets }) => ({ running, tickets })),
    ).toEqual([
      { running: true, tickets: [] },
      { running: true, tickets: [] },
    ]);
    // The port was looked up before the reset, so this also shows that a reset keeps the printer
    // on its port.
    expect(await send(cocina, "again")).toBe("sent");
  });

  it("refuse an unknown port and a malformed printer list, saying what to send", async () => {
    await expect(control.stopPrinter(1)).rejects.toThrow(/404.*No virtual printer listens/);
    // The cast lets an entry without a port past the type checker, so that the service has to
    // refuse it.
    await expect(
      control.setPrinterList("1", [{ host: "127.0.0.1" } as { host: string; port: number }]),
    ).rejects.toThrow(/400.*Send.*printers/);
  });
});
