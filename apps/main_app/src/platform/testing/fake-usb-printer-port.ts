import type { UsbDeviceEntry, UsbPrinterIds, UsbPrinterPort } from "../usb-printer-port";

/** An answer of the plug-in: a value, or an error thrown for a failing platform call. */
type FakeUsbAnswer = boolean | undefined | Error;

export interface FakeUsbScript {
  readonly devices?: readonly UsbDeviceEntry[];
  readonly connects?: FakeUsbAnswer;
  /** The answers to the writes in turn; once used up, the last one stands. */
  readonly writes?: readonly FakeUsbAnswer[];
}

function answer(value: FakeUsbAnswer): boolean | undefined {
  if (value instanceof Error) throw value;
  return value;
}

/** A USB printer plug-in that answers as scripted and remembers what it was asked. */
export class FakeUsbPrinterPort implements UsbPrinterPort {
  readonly connected: UsbPrinterIds[] = [];
  /** The data of each write, with the (fake) time it came at. */
  readonly writes: { readonly data: readonly number[]; readonly at: number }[] = [];
  readonly #script: FakeUsbScript;

  constructor(script: FakeUsbScript = {}) {
    this.#script = script;
  }

  async deviceList(): Promise<readonly UsbDeviceEntry[]> {
    return this.#script.devices ?? [];
  }

  async connect(ids: UsbPrinterIds): Promise<boolean | undefined> {
    this.connected.push(ids);
    // A script may give "no answer" on purpose: only a missing one means connected.
    return answer("connects" in this.#script ? this.#script.connects : true);
  }

  async write({ data }: { readonly data: Uint8Array }): Promise<boolean | undefined> {
    const answers = this.#script.writes ?? [true];
    const next = answers[Math.min(this.writes.length, answers.length - 1)];
    this.writes.push({ data: [...data], at: Date.now() });
    return answer(next);
  }
}
