/*
 * Compares the start banner with its literal lines, order included, so a change that would upset
 * the scripts reading it fails here.
 */
import { describe, expect, it } from "vitest";
import { startBanner } from "./banner";
import { testConfig } from "./config";
import { urlsOf } from "./server";

describe("startBanner", () => {
  it("prints each address alone on its line, in the form scripts read", () => {
    // The key is fixed because it ends the Realtime address: "key-1" gives "/app/key-1".
    const config = testConfig({ pusherAppKey: "key-1" });
    const printers = [
      { name: "Cocina", host: "127.0.0.1", port: 41001 },
      { name: "Barra", host: "127.0.0.1", port: 41002 },
    ];
    // The port is handed to urlsOf separately, since the port in a test config is 0.
    const banner = startBanner("http://127.0.0.1:4173/", urlsOf(config, 4010), printers, {
      login: "demo@kelo.app",
      password: "pw",
    });
    expect(banner.split("\n")).toEqual([
      "App: http://127.0.0.1:4173/",
      "API: http://127.0.0.1:4010/api",
      "Login: http://127.0.0.1:4010/api",
      "Realtime: ws://127.0.0.1:4010/app/key-1",
      "Realtime auth: http://127.0.0.1:4010/broadcasting/auth",
      "Printer: 127.0.0.1:41001 (Cocina)",
      "Printer: 127.0.0.1:41002 (Barra)",
      "Demo login: demo@kelo.app / pw",
    ]);
  });
});
