/*
 * Drives the USB functions against a scripted fake port: the script says how connecting and each
 * write turn out and which devices are attached. Print tests go through one helper that runs the
 * fake clock to its end and reports the error, the port and the timing, so retries can be checked
 * to the millisecond. The device tests need no timing and call the functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrinterJobType } from "../../model";
import { systemClock } from "../../platform";
import { FakeUsbPrinterPort, type FakeUsbScript } from "../../platform/testing";
import { UsbPrinterType } from "../model";
import { PrinterConnectionError, PrinterSendError } from "../printer-errors";
import { isUsbPrinterAttached, listUsbDevices, printOnUsb } from "./usb-printer";

const printer = new UsbPrinterType("Caja", 1155, 22304);
const BYTES = Uint8Array.of(0x1b, 0x40, 0x41);
const KITCHEN = PrinterJobType.kitchenReceipt;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Prints under the fake timers; gives the failure, if any, and the writes' times from the start. */
async function print(script: FakeUsbScript) {
  // The script's entries are used in turn: false is a refusal, undefined no answer, true a taken
  // write, and an Error makes the call fail.
  const port = new FakeUsbPrinterPort(script);
  const start = Date.now();
  // The rejection is turned into a value before the timers run, so it is never unhandled while
  // they do.
  const failure = printOnUsb(port, systemClock, BYTES, printer, KITCHEN).then(
    () => undefined,
    (error: unknown) => error,
  );
  // Runs the waits between writes, including those scheduled by later attempts, until none is
  // left; awaiting the print first would hang.
  await vi.runAllTimersAsync();
  return {
    error: await failure,
    port,
    writesAt: port.writes.map(({ at }) => at - start),
    tookMs: Date.now() - start,
  };
}

describe("printing on a USB printer", () => {
  it("writes the whole document again each second until the printer takes it", async () => {
    const { error, port, writesAt, tookMs } = await print({ writes: [false, undefined, true] });
    expect(error).toBeUndefined();
    expect(port.connected).toEqual([{ vendorId: 1155, productId: 22304 }]);
    expect(port.writes.map(({ data }) => data)).toEqual([[...BYTES], [...BYTES], [...BYTES]]);
    // Two untaken writes cost one wait of 1000 ms each, and the third returns without a wait,
    // hence 2000 ms in all.
    expect(writesAt).toEqual([0, 1000, 2000]);
    expect(tookMs).toBe(2000);
  });

  // A single scripted answer serves all ten writes.
  it.each<[string, FakeUsbScript["writes"]]>([
    ["refuses", [false]],
    ["never answers", [undefined]],
  ])("fails with a send error after 10 writes and 10 s when the printer %s", async (_, writes) => {
    const { error, writesAt, tookMs } = await print({ writes });
    expect(error).toBeInstanceOf(PrinterSendError);
    expect(error).toMatchObject({ connectionSettings: printer, documentKind: KITCHEN });
    expect(writesAt).toHaveLength(10);
    // The wait also follows the last write: it goes out at 9000 ms and the error comes at 10,000
    // ms.
    expect(tookMs).toBe(10_000);
  });

  it("fails with a send error, keeping its cause, when a write fails", async () => {
    const cause = new Error("device detached");
    // The refusal is retried after a second, but a write that throws ends the attempts at once, so
    // there is no third one.
    const { error, writesAt } = await print({ writes: [false, cause] });
    expect(error).toBeInstanceOf(PrinterSendError);
    expect(error).toMatchObject({ cause, connectionSettings: printer });
    expect(writesAt).toEqual([0, 1000]);
  });

  // Only an answer of true counts as connected; undefined is handled like a refusal.
  it.each<[string, FakeUsbScript["connects"]]>([
    ["refuses", false],
    ["gives no answer", undefined],
    ["fails", new Error("no permission")],
  ])("fails with a connection error, writing nothing, when connecting %s", async (_, connects) => {
    const { error, port } = await print({ connects });
    expect(error).toBeInstanceOf(PrinterConnectionError);
    expect(error).toMatchObject({ connectionSettings: printer, documentKind: KITCHEN });
    expect(port.writes).toEqual([]);
  });

  it("lets a fault in the code through unchanged", async () => {
    const fault = new TypeError("data is undefined");
    // `toBe` asks for the very same object: a TypeError must not be wrapped in a PrinterSendError.
    expect((await print({ writes: [fault] })).error).toBe(fault);
  });
});

describe("USB devices", () => {
  // The port gives ids as text, and the second device leaves out its names, which must come back
  // as undefined.
  const devices = [
    { vendorId: "1155", productId: "22304", productName: "POS58", manufacturer: "STM" },
    { vendorId: "1208", productId: "514" },
  ];

  it("lists the attached devices with their ids as numbers", async () => {
    expect(await listUsbDevices(new FakeUsbPrinterPort({ devices }))).toEqual([
      { vendorId: 1155, productId: 22304, productName: "POS58", manufacturer: "STM" },
      { vendorId: 1208, productId: 514, productName: undefined, manufacturer: undefined },
    ]);
  });

  it("refuses a list whose ids are no decimal numbers", async () => {
    const port = new FakeUsbPrinterPort({ devices: [{ vendorId: "0x483", productId: "1" }] });
    await expect(listUsbDevices(port)).rejects.toThrow('no decimal number: "0x483"');
  });

  // Both ids have to match one device; the second and third rows each get just one right.
  it.each([
    [1155, 22304, true],
    [1155, 1, false],
    [1, 22304, false],
  ])("counts vendor %i, product %i as attached: %s", async (vendorId, productId, attached) => {
    const port = new FakeUsbPrinterPort({ devices });
    const settings = new UsbPrinterType(undefined, vendorId, productId);
    expect(await isUsbPrinterAttached(port, settings)).toBe(attached);
  });
});
