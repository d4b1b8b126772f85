const SOCKET_SCHEMES: Readonly<Record<string, string>> = { "http:": "ws:", "https:": "wss:" };

/**
 * The printer relay's address: on the API's host and port, over ws for http and wss for https;
 * any path of the API is left out.
 */
export function printerRelayUrl(apiBase: URL): string {
  const scheme = SOCKET_SCHEMES[apiBase.protocol];
  if (scheme === undefined) {
    throw new Error(
      `The API's address ${apiBase.href} is not http or https: no printer relay for it.`,
    );
  }
  const url = new URL("/printer-relay", apiBase);
  url.protocol = scheme;
  return url.href;
}
