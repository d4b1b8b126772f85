import type { PrinterAddress } from "./printers/virtual-printer";
import type { StandInUrls } from "./server";

/** A virtual printer as the banner lists it. */
export interface BannerPrinter extends PrinterAddress {
  readonly name: string;
}

/** The lines `npm start` prints once everything answers; scripts read them, so the form is fixed. */
export function startBanner(
  appUrl: string,
  urls: StandInUrls,
  printers: readonly BannerPrinter[],
  login: { readonly login: string; readonly password: string },
): string {
  return [
    `App: ${appUrl}`,
    `API: ${urls.api}`,
    `Login: ${urls.login}`,
    `Realtime: ${urls.realtime}`,
    `Realtime auth: ${urls.realtimeAuth}`,
    ...printers.map((printer) => `Printer: ${printer.host}:${printer.port} (${printer.name})`),
    // Last: scripts wait for it to know the banner is whole.
    `Demo login: ${login.login} / ${login.password}`,
  ].join("\n");
}
