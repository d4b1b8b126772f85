/*
 * Checks both outcomes of `listen` on real loopback sockets: a rejection when the port is taken,
 * and a usable, closable server when the system picks the port.
 */
import type { AddressInfo } from "node:net";
import { createServer, type Server } from "node:net";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { listen } from "./listen";

let holder: Server | undefined;

afterEach(async () => {
  // `close` returns the server, so the right side of "??" resolves only when there is no holder;
  // otherwise the promise waits for the close callback.
  await new Promise((resolve) => holder?.close(resolve) ?? resolve(undefined));
  holder = undefined;
});

describe("listen", () => {
  it("refuses a port in use with one line naming the port and the variable that moves it", async () => {
    holder = createServer();
    // Port 0 takes a free port, which the holder then occupies for the attempt below.
    await new Promise<void>((resolve) => holder?.listen(0, "127.0.0.1", resolve));
    const { port } = holder.address() as AddressInfo;

    const failure = listen(new Hono(), "127.0.0.1", port, "KELO_APP_PORT");
    await expect(failure).rejects.toThrow(
      `Port ${port} is already in use: stop what holds it or set KELO_APP_PORT to another port.`,
    );
  });

  it("answers the port the system chose for port 0, and closes", async () => {
    const app = new Hono().get("/", (c) => c.text("up"));
    const listening = await listen(app, "127.0.0.1", 0, "KELO_APP_PORT");
    try {
      expect(listening.port).toBeGreaterThan(0);
      expect(await (await fetch(`http://127.0.0.1:${listening.port}/`)).text()).toBe("up");
    } finally {
      await listening.close();
    }
  });
});
