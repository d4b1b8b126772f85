import { registerPlugin } from "@capacitor/core";

/** The card-payment SDK's native channel and its serial-number method. */
export const CARD_SDK_CHANNEL = "com.talvern.kelo.geopagos";

/** The smart terminal's serial number, or undefined where the device has none. */
export interface SerialNumberSource {
  getSerialNumber(): Promise<string | undefined>;
}

interface SerialNumberPlugin {
  getSerialNumber(): Promise<{ value?: string | null }>;
}

/** Asks the card-payment bridge; a browser is no terminal and answers nothing. */
export function capacitorSerialNumberSource(): SerialNumberSource {
  const plugin = registerPlugin<SerialNumberPlugin>(CARD_SDK_CHANNEL, {
    web: () => ({ getSerialNumber: async () => ({}) }),
  });
  return { getSerialNumber: async () => (await plugin.getSerialNumber()).value ?? undefined };
}

export class FakeSerialNumberSource implements SerialNumberSource {
  readonly #serialNumber: string | undefined;
  readonly #onCall: () => void;

  constructor(serialNumber: string | undefined, onCall: () => void = () => {}) {
    this.#serialNumber = serialNumber;
    this.#onCall = onCall;
  }

  async getSerialNumber(): Promise<string | undefined> {
    this.#onCall();
    return this.#serialNumber;
  }
}
