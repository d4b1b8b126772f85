/*
 * Checks how the relay's address is derived from the API's, and that other schemes are refused.
 */
import { describe, expect, it } from "vitest";
import { printerRelayUrl } from "./printer-relay-url";

describe("printerRelayUrl", () => {
  // Port 443 disappears because it is the default for https and wss; 8443 stays, while `/v2/`
  // gives way to the relay's path.
  it.each([
    ["http://127.0.0.1:4010", "ws://127.0.0.1:4010/printer-relay"],
    ["http://127.0.0.1:4010/api", "ws://127.0.0.1:4010/printer-relay"],
    ["https://api.kelo.example:443", "wss://api.kelo.example/printer-relay"],
    ["https://api.kelo.example:8443/v2/", "wss://api.kelo.example:8443/printer-relay"],
  ])("%s → %s", (apiBase, relay) => {
    expect(printerRelayUrl(new URL(apiBase))).toBe(relay);
  });

  it("refuses an API that is not served over http or https", () => {
    expect(() => printerRelayUrl(new URL("file:///api"))).toThrow(/not http or https/);
  });
});
