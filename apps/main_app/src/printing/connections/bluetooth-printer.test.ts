/*
 * Runs the Bluetooth printer against a scripted plug-in and a fake scanner under fake timers, so
 * that the order and time of its calls can be checked exactly. Print tests start a job, run the
 * timers out and look at the failure, the log lines and the calls made. Scan tests wait until the
 * scanner runs and then feed it sightings by hand. Behind many of the cases stands the plug-in's
 * single connection: prints and releases must take turns, and each attempt to connect must be
 * followed by a disconnect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../../api/testing";
import { PrinterJobType } from "../../model";
import { systemClock, unavailableBleScanner } from "../../platform";
import {
  FakeBleScanner,
  FakeBluetoothPrinterPort,
  type FakeBluetoothScript,
} from "../../platform/testing";
import { BluetoothPrinterType } from "../model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  PrinterFailureError,
  PrinterSendError,
} from "../printer-errors";
import { BluetoothPrinter } from "./bluetooth-printer";
import { localPrinterLogger } from "./connection-support";
import type { BluetoothDeviceInfo } from "./device-info";

const logs = recordLogs(localPrinterLogger);
const logLines = () => logs.map(({ level, message }) => [level.name, message]);
const kitchen = new BluetoothPrinterType("Cocina", "AA:BB:CC:00:11:22", false);
const bar = new BluetoothPrinterType("Barra", "AA:BB:CC:33:44:55", false);
const BYTES = Uint8Array.of(0x1b, 0x40, 0x41);
const KITCHEN = PrinterJobType.kitchenReceipt;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The system clock is used as it is: its pauses follow the fake timers, so no test waits in real
 * time.
 */
function bluetooth(script: FakeBluetoothScript = {}) {
  const port = new FakeBluetoothPrinterPort(script);
  const scanner = new FakeBleScanner();
  return { port, scanner, printer: new BluetoothPrinter({ port, scanner, clock: systemClock }) };
}

/** Runs the print to its end under the fake timers; gives its failure, if any. */
async function printed(printer: BluetoothPrinter, settings = kitchen): Promise<unknown> {
  // Both handlers are attached before the timers run, so a rejection during the run is already
  // handled. The failure comes back as a plain value that tests can compare.
  const failure = printer.print(BYTES, settings, KITCHEN).then(
    () => undefined,
    (error: unknown) => error,
  );
  await vi.runAllTimersAsync();
  return failure;
}

describe("printing on a Bluetooth printer", () => {
  it("connects, writes, and disconnects between two pauses", async () => {
    const { port, printer } = bluetooth();
    const start = Date.now();
    expect(await printed(printer)).toBeUndefined();
    expect(port.calls.map(({ call, mac, bytes, at }) => [call, mac, bytes, at - start])).toEqual([
      ["isEnabled", undefined, undefined, 0],
      ["connect", kitchen.mac, undefined, 0],
      ["write", undefined, [...BYTES], 0],
      ["disconnect", undefined, undefined, 500],
    ]);
    // One 500 ms pause lies before the disconnect and one after it, so the print settles at 1000
    // ms although its last call came at 500.
    expect(Date.now() - start).toBe(1000);
  });

  // A platform call that throws counts as Bluetooth being off. The check comes before connecting,
  // so there is no connection to let go and no disconnect is expected.
  it.each<[string, FakeBluetoothScript]>([
    ["off", { enabled: false }],
    ["unknown to the platform", { enabled: new Error("no adapter") }],
  ])("with Bluetooth %s fails only logging it, without disconnecting", async (_, script) => {
    const { port, printer } = bluetooth(script);
    const error = await printed(printer);
    expect(error).toBeInstanceOf(BluetoothDisabledError);
    expect(error).toMatchObject({ connectionSettings: kitchen, documentKind: KITCHEN });
    expect(logLines()).toEqual([["INFO", "Bluetooth not enabled"]]);
    expect(port.callNames).toEqual(["isEnabled"]);
  });

  // The three ways to fail once Bluetooth is known to be on. An answer of false gives the error of
  // its own step, while a thrown error is wrapped in the general failure.
  it.each<[string, FakeBluetoothScript, unknown, string]>([
    [
      "connect refused",
      { connects: false },
      PrinterConnectionError,
      "Error connecting to bluetooth printer",
    ],
    [
      "write refused",
      { writes: false },
      PrinterSendError,
      "Error sending bytes to bluetooth printer",
    ],
    [
      "write failing",
      { writes: new Error("socket closed") },
      PrinterFailureError,
      "Error printing on bluetooth",
    ],
  ])("with the %s, logs and fails, still disconnecting", async (_, script, kind, line) => {
    const { port, printer } = bluetooth(script);
    const error = await printed(printer);
    expect(error).toBeInstanceOf(kind as typeof Error);
    expect(error).toMatchObject({ connectionSettings: kitchen, documentKind: KITCHEN });
    expect(logLines()).toEqual([["SEVERE", line]]);
    // Even a refused connect is followed by a disconnect, because that step runs whatever the
    // outcome of sending.
    expect(port.callNames.at(-1)).toBe("disconnect");
  });

  it("keeps the write's failure underneath a failure it wraps", async () => {
    const cause = new Error("socket closed");
    const { printer } = bluetooth({ writes: cause });
    expect(await printed(printer)).toMatchObject({ cause });
  });

  // The disconnect runs before the print's own failure is thrown, so when it fails too, its error
  // takes the other's place. The send error then survives only as the first of the two log lines.
  it("ends with the disconnect's failure when the write failed too", async () => {
    const cause = new Error("disconnect failed");
    const { printer } = bluetooth({ writes: false, disconnectFailure: cause });
    const error = await printed(printer);
    expect(error).toBeInstanceOf(PrinterFailureError);
    expect(error).toMatchObject({ cause, connectionSettings: kitchen, documentKind: KITCHEN });
    expect(logLines()).toEqual([
      ["SEVERE", "Error sending bytes to bluetooth printer"],
      ["SEVERE", "Error disconnecting bluetooth printer"],
    ]);
  });

  // A TypeError is taken for a fault in the program rather than in the printer, so the very same
  // object comes out, neither wrapped nor logged as a print failure.
  it("lets a fault in the code through unchanged, after disconnecting", async () => {
    const fault = new TypeError("undefined is not a function");
    const { port, printer } = bluetooth({ writes: fault });
    expect(await printed(printer)).toBe(fault);
    expect(port.callNames.at(-1)).toBe("disconnect");
  });

  it("prints two documents at once one after the other", async () => {
    const { port, printer } = bluetooth();
    const start = Date.now();
    const both = Promise.all([
      printer.print(BYTES, kitchen, KITCHEN),
      printer.print(BYTES, bar, KITCHEN),
    ]);
    await vi.runAllTimersAsync();
    await both;
    const connects = port.calls.filter(({ call }) => call === "connect");
    const disconnects = port.calls.filter(({ call }) => call === "disconnect");
    // The first print holds the lock through its second pause, until 1000 ms. Only then does the
    // second connect, which puts its disconnect at 1000 + 500 = 1500.
    expect(connects.map(({ mac, at }) => [mac, at - start])).toEqual([
      [kitchen.mac, 0],
      [bar.mac, 1000],
    ]);
    expect(disconnects.map(({ at }) => at - start)).toEqual([500, 1500]);
  });
});

describe("scanning for Bluetooth printers", () => {
  it("lists each named printer once, from the first sighting with a name", async () => {
    const { scanner, printer } = bluetooth();
    const lists: (readonly BluetoothDeviceInfo[])[] = [];
    const subscription = (await printer.scanDevices()).listen((list) => lists.push(list));
    // The scan starts on listening, not on `scanDevices`, and a sighting means something only once
    // the scanner runs.
    await vi.waitFor(() => expect(scanner.running).toBe(1));
    for (const device of [
      { id: kitchen.mac, name: "" },
      { id: kitchen.mac, name: "Cocina" },
      { id: kitchen.mac, name: "Cocina 2" },
      { id: bar.mac, name: "Barra" },
      { id: bar.mac, name: "Barra" },
    ]) {
      scanner.sight(device);
    }
    await vi.runAllTimersAsync();
    const cocina = { address: kitchen.mac, name: "Cocina", isLowEnergy: true };
    const barra = { address: bar.mac, name: "Barra", isLowEnergy: true };
    // Each sighting emits a list, even when it adds nothing: the nameless one gives an empty list,
    // and "Cocina 2" does not replace the name first seen. Five sightings therefore make five
    // lists.
    expect(lists).toEqual([[], [cocina], [cocina], [cocina, barra], [cocina, barra]]);
    subscription.cancel();
    // The stop is chained to the promise of the scan's start, so the scan ends shortly after the
    // cancel and not within it.
    await vi.waitFor(() => expect(scanner.running).toBe(0));
  });

  it("ends the stream, logging why, when the scan cannot start", async () => {
    const port = new FakeBluetoothPrinterPort();
    // This scanner fails to start a scan. The listener is told only that the stream has ended; the
    // reason goes to the log.
    const printer = new BluetoothPrinter({
      port,
      scanner: unavailableBleScanner,
      clock: systemClock,
    });
    const lists: unknown[] = [];
    let done = false;
    (await printer.scanDevices()).listen((list) => lists.push(list), {
      onDone: () => (done = true),
    });
    await vi.waitFor(() => expect(done).toBe(true));
    expect(lists).toEqual([]);
    expect(logLines()).toEqual([["WARNING", "Unable to scan for Bluetooth devices"]]);
  });

  it("refuses to scan while Bluetooth is off, with no printer in the error", async () => {
    const { scanner, printer } = bluetooth({ enabled: false });
    const error = await printer.scanDevices().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BluetoothDisabledError);
    // A scan concerns no particular printer or document, so both details stay undefined.
    expect(error).toMatchObject({ connectionSettings: undefined, documentKind: undefined });
    expect(scanner.started).toBe(0);
  });

  // Letting the printer go is a best effort: a failed disconnect gives a warning, and
  // `scanDevices` still resolves.
  it("goes on when releasing the printer fails, logging it", async () => {
    const { printer } = bluetooth({ disconnectFailure: new Error("busy") });
    await printer.scanDevices();
    expect(logLines()).toEqual([["WARNING", "Unable to disconnect Bluetooth printers"]]);
  });

  it("waits for a print in progress before releasing the printer", async () => {
    const { port, printer } = bluetooth();
    const start = Date.now();
    const print = printer.print(BYTES, kitchen, KITCHEN);
    const scan = printer.scanDevices();
    await vi.runAllTimersAsync();
    await Promise.all([print, scan]);
    const disconnects = port.calls.filter(({ call }) => call === "disconnect");
    // The print disconnects at 500 ms and keeps the lock until 1000, and only then may the scan's
    // own disconnect run. Without the lock it would cut the connection under the print.
    expect(disconnects.map(({ at }) => at - start)).toEqual([500, 1000]);
  });
});

describe("isInRange", () => {
  it.each([
    ["the same address", kitchen.mac, true],
    ["the address in lower case", kitchen.mac.toLowerCase(), true],
    ["another address", bar.mac, false],
  ])("answers for %s seen by a 3 s scan: %s", async (_, mac, inRange) => {
    const { scanner, printer } = bluetooth();
    const check = printer.isInRange(new BluetoothPrinterType(undefined, mac, false));
    await vi.waitFor(() => expect(scanner.running).toBe(1));
    // The empty name does not matter here, unlike in the list of printers, since only the address
    // is compared.
    scanner.sight({ id: kitchen.mac, name: "" });
    // Lets the 3-second pause run out, after which the check stops its scan and answers.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await check).toBe(inRange);
    expect(scanner.running).toBe(0);
  });

  // The Bluetooth check comes first and gives a plain false here, where `scanDevices` throws.
  it("answers false without scanning while Bluetooth is off", async () => {
    const { scanner, printer } = bluetooth({ enabled: false });
    expect(await printer.isInRange(kitchen)).toBe(false);
    expect(scanner.started).toBe(0);
  });
});
