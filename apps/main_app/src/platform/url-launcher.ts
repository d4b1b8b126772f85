/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Hands `address` to the external browser. */
  openExternal(address: string): Promise<void>;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * A new browser window that cannot reach back into the app. The browser tells nothing of a
 * blocked window opened this way, so only an address that is no URL fails.
 */
export function webUrlLauncher(
  open: OpenWindow = (url, target, features) => window.open(url, target, features),
): UrlLauncher {
  return {
    async openExternal(address) {
      open(new URL(address).href, "_blank", "noopener,noreferrer");
    },
  };
}
