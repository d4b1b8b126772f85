/** Hands a phone number to the device's dialer. */
export interface Dialer {
  /** Opens the dialer on `telUri`, a "tel:" address. */
  dial(telUri: string): Promise<void>;
}

type Navigate = (url: string) => void;

/** The browser's handler of "tel:" addresses, which leaves the page where it is. */
export function webDialer(navigate: Navigate = (url) => window.location.assign(url)): Dialer {
  return {
    async dial(telUri) {
      if (!telUri.startsWith("tel:")) throw new Error(`Not a phone address: ${telUri}`);
      navigate(telUri);
    },
  };
}
