/** Opens `address` outside the app, in a new browser window. */
export function openInBrowser(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}
