/*
 * Exposes the printers of the service context over HTTP, so that a test in another process can
 * list, stop, start and clear them, and set which addresses an account may print to. The routes
 * keep no state of their own: each acts on `context.printers` and answers 204 once done, or an
 * error that says what went wrong.
 */
import { type Context, Hono } from "hono";
import type { ServiceContext } from "../context";
import { errorAnswer } from "../http/error-document";
import { jsonBody } from "../http/json-body";
import { isJsonObject } from "../resources/json";
import type { PrinterAddress, VirtualPrinter } from "./virtual-printer";

/** A virtual printer as the test control lists it: each ticket's bytes in base64. */
export interface PrinterListing extends PrinterAddress {
  readonly name: string;
  readonly running: boolean;
  readonly tickets: readonly string[];
}

/** The test control of the virtual printers and of the printers each account may reach. */
export function printerControlRoutes(context: ServiceContext): Hono {
  const { printers } = context;
  const app = new Hono();

  app.get("/", (c) => c.json(printers.list().map(listingOf)));
  app.post("/:port/stop", async (c) => {
    // Printers are addressed by port, the one part of their address that tells them apart when
    // they share a host.
    const printer = printers.find(Number(c.req.param("port")));
    if (printer === undefined) return unknownPrinter(c);
    // Awaited, so that the 204 is sent only after the stop has finished.
    await printer.stop();
    return c.body(null, 204);
  });
  app.post("/:port/start", async (c) => {
    const printer = printers.find(Number(c.req.param("port")));
    if (printer === undefined) return unknownPrinter(c);
    // Starting can fail, for instance when another process has taken the port meanwhile; the
    // caller then gets a 409 with the cause.
    try {
      await printer.start();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return errorAnswer(c, 409, `The printer cannot listen on its port again: ${reason}`);
    }
    return c.body(null, 204);
  });
  app.delete("/tickets", (c) => {
    for (const printer of printers.list()) printer.clearTickets();
    return c.body(null, 204);
  });
  app.put("/lists/:accountId", async (c) => {
    const list = addressesOf(await jsonBody(c));
    // The body is checked whole before anything is set, so a refused list leaves the account's
    // former one in place.
    if (list === undefined) {
      return errorAnswer(c, 400, 'Send {"printers": [{"host": <text>, "port": <number>}, ...]}.');
    }
    printers.setPrinterList(c.req.param("accountId"), list);
    return c.body(null, 204);
  });
  return app;
}

function listingOf(printer: VirtualPrinter): PrinterListing {
  // JSON cannot carry raw bytes, hence base64: a ticket of "Pizza" is listed as "UGl6emE=".
  return {
    name: printer.name,
    host: printer.host,
    port: printer.port,
    running: printer.running,
    tickets: printer.tickets().map((ticket) => Buffer.from(ticket).toString("base64")),
  };
}

function unknownPrinter(c: Context): Response {
  return errorAnswer(c, 404, "No virtual printer listens on this port: list them for theirs.");
}

/**
 * One malformed entry refuses the whole list, while an empty array is valid and yields an empty
 * list. Only host and port are copied; other fields of an entry are dropped.
 */
function addressesOf(body: unknown): PrinterAddress[] | undefined {
  const list = isJsonObject(body) ? body.printers : undefined;
  if (!Array.isArray(list)) return undefined;
  const addresses: PrinterAddress[] = [];
  for (const entry of list) {
    if (!isJsonObject(entry) || typeof entry.host !== "string" || typeof entry.port !== "number") {
      return undefined;
    }
    addresses.push({ host: entry.host, port: entry.port });
  }
  return addresses;
}
