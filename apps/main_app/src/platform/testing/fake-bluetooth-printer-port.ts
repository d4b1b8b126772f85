import type { BluetoothPrinterPort } from "../bluetooth-printer-port";

/** How the fake plug-in answers; a thrown error stands for a failing platform call. */
export interface FakeBluetoothScript {
  readonly enabled?: boolean | Error;
  readonly connects?: boolean | Error;
  readonly writes?: boolean | Error;
  readonly disconnectFailure?: Error;
}

/** One call the plug-in got, and the (fake) time it came at. */
export interface FakeBluetoothCall {
  readonly call: "isEnabled" | "connect" | "write" | "disconnect";
  readonly mac?: string;
  readonly bytes?: readonly number[];
  readonly at: number;
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

/** A Bluetooth printer plug-in that answers as scripted and remembers every call. */
export class FakeBluetoothPrinterPort implements BluetoothPrinterPort {
  readonly calls: FakeBluetoothCall[] = [];
  readonly #script: FakeBluetoothScript;

  constructor(script: FakeBluetoothScript = {}) {
    this.#script = script;
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map(({ call }) => call);
  }

  async isEnabled(): Promise<boolean> {
    this.calls.push({ call: "isEnabled", at: Date.now() });
    return answer(this.#script.enabled ?? true);
  }

  async connect(mac: string): Promise<boolean> {
    this.calls.push({ call: "connect", mac, at: Date.now() });
    return answer(this.#script.connects ?? true);
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    this.calls.push({ call: "write", bytes: [...bytes], at: Date.now() });
    return answer(this.#script.writes ?? true);
  }

  async disconnect(): Promise<void> {
    this.calls.push({ call: "disconnect", at: Date.now() });
    if (this.#script.disconnectFailure) throw this.#script.disconnectFailure;
  }
}
