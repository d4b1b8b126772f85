/*
 * Runs LocalPrinterConnections on top of a real LocalPrinter whose TCP, Bluetooth, USB and scanner
 * ports are fakes, so a test covers the whole path from a printer's settings to what reaches a
 * port. Prints and checks are started through the connections object, then judged by their
 * outcome, by the connections the fake TCP port recorded and by the entries caught from the local
 * printer logger. Time is faked around each test, so the 4 s limit is crossed by advancing the
 * timers.
 */
import { Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../../api/testing";
import { PrinterJobType } from "../../model";
import { systemClock } from "../../platform";
import {
  FakeBleScanner,
  FakeBluetoothPrinterPort,
  type FakeTcpBehaviour,
  FakeTcpPort,
  FakeUsbPrinterPort,
} from "../../platform/testing";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  UsbPrinterType,
} from "../model";
import { PrinterConnectionError, PrinterSendError } from "../printer-errors";
import { ControlReceiptPrintRequest, PrintDocument } from "../requests";
import { bitmapPrinter, lanPrinter } from "../testing";
import { localPrinterLogger } from "./connection-support";
import { LocalPrinter } from "./local-printer";
import { LocalPrinterConnections } from "./local-printer-connections";

/**
 * Listens on the same logger that `printOnNetwork` writes to, so a failed network print shows up
 * here as a SEVERE entry.
 */
const logs = recordLogs(localPrinterLogger);
const document = PrintDocument.unlaid(new ControlReceiptPrintRequest("s1"));
const lan = new LanPrinterType("Barra", "127.0.0.1", 9100);
/**
 * Not empty, so that a refusal of the built-in printers below cannot come from the check for a
 * missing bitmap image.
 */
const BYTES = Uint8Array.of(0x1b, 0x40, 0x41, 0x0a);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `tcp` picks how the fake network answers for a host and port, accepting by default. The ports
 * are returned next to the connections built on them, so a test can read what they recorded.
 */
function connections(tcp: (host: string, port: number) => FakeTcpBehaviour = () => "accept") {
  const ports = {
    tcp: new FakeTcpPort(tcp),
    bluetooth: new FakeBluetoothPrinterPort(),
    usb: new FakeUsbPrinterPort({ devices: [{ vendorId: "1155", productId: "22304" }] }),
    scanner: new FakeBleScanner(),
  };
  const local = new LocalPrinter({ ...ports, clock: systemClock });
  return { ...ports, connections: new LocalPrinterConnections(local) };
}

/** Settles the promise without letting it fail the test; reports how it ended so far. */
function watch(promise: Promise<unknown>) {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  // Both handlers are attached at once, so a rejection that comes while the timers are being
  // advanced is not reported as unhandled. The returned object is filled in later: read it again
  // after each advance.
  promise.then(
    () => (outcome.settled = true),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe("printing on a network printer", () => {
  it("sends exactly the bytes over one connection, closed afterwards", async () => {
    const { tcp, connections: on } = connections();
    await on.printOnConnection(lanPrinter("p1", { connectionSettings: lan }), document, BYTES);
    expect(tcp.connections).toEqual([
      { host: "127.0.0.1", port: 9100, timeoutMs: 4000, written: [...BYTES], closed: true },
    ]);
    expect(logs).toEqual([]);
  });

  it("fails after the 4 s time-out when the printer never answers, logging it once", async () => {
    const { connections: on } = connections(() => "silent");
    const print = watch(
      on.printOnConnection(lanPrinter("p1", { connectionSettings: lan }), document, BYTES),
    );
    // One millisecond short of the limit the print must still be pending; the next one makes 3999
    // + 1 = 4000 and ends it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(print.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(print.error).toBeInstanceOf(PrinterConnectionError);
    expect(print.error).toMatchObject({
      connectionSettings: lan,
      documentKind: PrinterJobType.controlReceipt,
    });
    expect(logs.map(({ level, message }) => [level, message])).toEqual([
      [Level.SEVERE, "Error printing on network"],
    ]);
    // The PrinterConnectionError is built without its cause, so the log entry is where the
    // underlying error is kept.
    expect(logs[0]?.error).toBeInstanceOf(Error);
  });

  // Connect, write and close share one try block, so a failing close rejects the print even though
  // the write before it succeeded.
  it.each<[FakeTcpBehaviour]>([["refuse"], ["failWrite"], ["failClose"]])(
    "fails at once with a connection error when the %s step goes wrong",
    async (behaviour) => {
      const { connections: on } = connections(() => behaviour);
      const printer = lanPrinter("p1", { connectionSettings: lan });
      await expect(on.printOnConnection(printer, document, BYTES)).rejects.toMatchObject({
        name: "PrinterConnectionError",
        connectionSettings: lan,
      });
    },
  );
});

describe("printers that are sent nothing", () => {
  // The first two rows carry bytes and are refused for their type alone. The last has a supported
  // network type and is refused because a bitmap printer got zero bytes.
  it.each([
    ["the built-in printer", new GeopagosPrinterType("Impresora Integrada"), BYTES],
    ["a Mercado Pago terminal", new MercadoPagoPrinterType(undefined), BYTES],
    ["a bitmap printer without its image", lan, new Uint8Array()],
  ])("%s fails with a send error", async (_, connectionSettings, bytes) => {
    const { tcp, connections: on } = connections();
    const printer = bitmapPrinter("p1", { connectionSettings });
    // Turns the rejection into a value so that several expectations can look at the same error; a
    // print that wrongly succeeded would give undefined and fail the next line.
    const error = await on.printOnConnection(printer, document, bytes).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PrinterSendError);
    expect(error).toMatchObject({
      connectionSettings,
      documentKind: PrinterJobType.controlReceipt,
    });
    // The refusal has to come before a connection is opened, not after an empty one.
    expect(tcp.connections).toEqual([]);
  });
});

describe("checkConnection", () => {
  // The Mercado Pago row has a network that refuses, which shows that its answer does not depend
  // on the network. The last row shares the vendor id 1155 with the attached device and differs in
  // the product id only.
  it.each([
    ["the built-in printer, unchecked", new GeopagosPrinterType(undefined), "accept", "connected"],
    ["Mercado Pago, unchecked", new MercadoPagoPrinterType(undefined), "refuse", "connected"],
    ["a network printer taking the connection", lan, "accept", "connected"],
    ["a network printer refusing it", lan, "refuse", "notConnected"],
    ["a network printer failing the close", lan, "failClose", "notConnected"],
    ["an attached USB printer", new UsbPrinterType(undefined, 1155, 22304), "accept", "connected"],
    ["another product", new UsbPrinterType(undefined, 1155, 1), "accept", "notConnected"],
  ] as const)("answers for %s: %s", async (_, settings, behaviour, state) => {
    const { tcp, connections: on } = connections(() => behaviour);
    expect(await on.checkConnection(settings)).toBe(state);
    // A network check opens one connection, recorded even when refused, with the 4000 ms limit;
    // the other types must leave the list empty.
    const checked = settings instanceof LanPrinterType ? [{ timeoutMs: 4000 }] : [];
    expect(tcp.connections).toMatchObject(checked);
  });

  it("answers notConnected for a network printer that does not answer within 4 s", async () => {
    const { connections: on } = connections(() => "silent");
    // Not awaited yet: the check can only end once the timers below have moved.
    const check = on.checkConnection(lan);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await check).toBe("notConnected");
  });

  it("answers notConnected for a Bluetooth printer while Bluetooth is off", async () => {
    // Built by hand because `connections()` has no way to switch Bluetooth off.
    const ports = {
      tcp: new FakeTcpPort(),
      bluetooth: new FakeBluetoothPrinterPort({ enabled: false }),
      usb: new FakeUsbPrinterPort(),
      scanner: new FakeBleScanner(),
    };
    const on = new LocalPrinterConnections(new LocalPrinter({ ...ports, clock: systemClock }));
    const settings = new BluetoothPrinterType(undefined, "00:11:22:33:44:55", false);
    expect(await on.checkConnection(settings)).toBe("notConnected");
    // With Bluetooth off the answer must come without starting a scan.
    expect(ports.scanner.started).toBe(0);
  });
});
