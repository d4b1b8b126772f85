/*
 * Drives `relayTcpPort` end to end: its web socket reaches the relay run by `standIn`, which
 * connects on to a printer. Before each test the demo data is reset and the port of the printer
 * `Cocina` looked up, so each test starts from a fresh state and reads printed tickets back
 * through `standIn.control`. The two tests that need no relay pass their own socket classes, one
 * to prove that none is opened, the other to stay silent until the time-out.
 */
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { printerRelayUrl } from "./printer-relay-url";
import { relayTcpPort, type WebSocketConstructor } from "./relay-tcp-port";

// The browser's port against the stand-in's real relay, with `ws` for the browser's WebSocket.

const standIn = standInForTests({ login: DEMO_LOGIN });
/**
 * The cast is needed because the types of `ws` differ from the constructor type the port expects.
 */
const nodeWebSocket = NodeWebSocket as unknown as WebSocketConstructor;
const TIMEOUT_MS = 4000;
let cocina: number;

beforeEach(async () => {
  await standIn.control.resetDemo();
  const printer = (await standIn.control.printers()).find(({ name }) => name === "Cocina");
  // Looked up for each test, since the port is not a fixed number; 0 means that no such printer
  // was found.
  cocina = printer?.port ?? 0;
});

afterEach(() => {
  // Restores the clock even when the time-out test fails halfway; later tests wait on real network
  // traffic.
  vi.useRealTimers();
});

/**
 * The token is a function, so a test can swap in a bad one while address and socket class stay the
 * same.
 */
function port(token: () => string | undefined = () => standIn.token) {
  return relayTcpPort({
    url: printerRelayUrl(new URL(standIn.urls.api)),
    token,
    webSocket: nodeWebSocket,
  });
}

async function ticketsOfCocina(): Promise<string[]> {
  const printers = await standIn.control.printers();
  const tickets = printers.find(({ name }) => name === "Cocina")?.tickets ?? [];
  // Hex makes control bytes such as 0x1b readable in a failed comparison.
  return tickets.map((ticket) => Buffer.from(ticket).toString("hex"));
}

describe("relayTcpPort", () => {
  it("prints on a listed loopback printer: the writes in order, closed once they went out", async () => {
    const socket = await port().connect("127.0.0.1", cocina, TIMEOUT_MS);
    await socket.write(Uint8Array.of(0x1b, 0x40));
    await socket.write(new TextEncoder().encode("Cocina"));
    await socket.close();

    // `1b40` is the first write and `436f63696e61` the text `Cocina`; a single entry shows that
    // both writes went into one ticket.
    expect(await ticketsOfCocina()).toEqual(["1b40436f63696e61"]);
    // A closed socket stays closed: a late write must reject rather than vanish or reconnect.
    await expect(socket.write(Uint8Array.of(1))).rejects.toThrow(/closed: connect again/);
  });

  it("rejects with the relay's reason what it refuses, printing nothing", async () => {
    // Each case holds a name, host, port, token and expected reason. The host name case uses the
    // real port, so only the host can be what is refused.
    const cases: [string, string, number, () => string | undefined, RegExp][] = [
      ["a public address", "8.8.8.8", 9100, () => standIn.token, /not "8\.8\.8\.8"/],
      ["a private address", "192.168.0.10", 9100, () => standIn.token, /not "192\.168\.0\.10"/],
      ["a host name", "localhost", cocina, () => standIn.token, /127\.0\.0\.0\/8/],
      ["an unlisted port", "127.0.0.1", 1, () => standIn.token, /not one of this account's/],
      ["a bad token", "127.0.0.1", cocina, () => "bad", /invalid or expired: log in again/],
    ];
    for (const [name, host, printerPort, token, reason] of cases) {
      // The name is passed as the message, so a failure in the loop tells which case broke.
      await expect(port(token).connect(host, printerPort, TIMEOUT_MS), name).rejects.toThrow(
        reason,
      );
    }
    // Checked once after the loop, as no case resets the tickets.
    expect(await ticketsOfCocina()).toEqual([]);
  });

  it("rejects at once without a session, opening no socket", async () => {
    const opened = vi.fn();
    // Counts constructions only; it has no `send` or `close`, because the port must reject before
    // it makes a socket.
    const spy = class {
      constructor() {
        opened();
      }
    } as unknown as WebSocketConstructor;
    const noSession = relayTcpPort({
      url: "ws://127.0.0.1:1/",
      token: () => undefined,
      webSocket: spy,
    });

    await expect(noSession.connect("127.0.0.1", cocina, TIMEOUT_MS)).rejects.toThrow(
      "No session to print with: log in first.",
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it("rejects a stopped printer with the refusal", async () => {
    // The printer stays listed but no longer listens, so the relay accepts the request and the
    // refusal comes from the connection behind it.
    await standIn.control.stopPrinter(cocina);
    await expect(port().connect("127.0.0.1", cocina, TIMEOUT_MS)).rejects.toThrow(
      `The printer at 127.0.0.1:${cocina} cannot be reached: connect ECONNREFUSED`,
    );
  });

  it("fails the close after the relay cut a connection past its size limit", async () => {
    const socket = await port().connect("127.0.0.1", cocina, TIMEOUT_MS);
    // Exactly 1 MiB, 1,048,576 bytes, is still allowed; the single byte after it crosses the
    // limit.
    await socket.write(new Uint8Array(1024 * 1024));
    await socket.write(Uint8Array.of(1));

    // The excess surfaces here: both writes above resolve, so a caller must await `close` to know
    // whether a ticket went through.
    await expect(socket.close()).rejects.toThrow(/at most 1 MiB/);
  });

  it("rejects a relay that does not answer within the time-out, and closes its socket", async () => {
    // Set before connecting, so that the port's time-out runs on the fake clock.
    vi.useFakeTimers();
    const sockets: SilentSocket[] = [];
    const silent = class extends SilentSocket {
      constructor(url: string) {
        super(url);
        // The port creates its socket itself; recording the instance lets the test look at
        // `closed` later.
        sockets.push(this);
      }
    } as unknown as WebSocketConstructor;
    const connecting = relayTcpPort({
      url: "ws://127.0.0.1:1/printer-relay",
      token: () => "t",
      webSocket: silent,
    }).connect("127.0.0.1", cocina, TIMEOUT_MS);
    // Handlers are attached before the clock moves, so the rejection is already handled when the
    // time-out fires.
    const outcome = connecting.then(
      () => "connected",
      (error: Error) => error.message,
    );

    // At 3,999 ms the socket must still be open; one more millisecond reaches the limit of 4,000.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(sockets[0]?.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(`The printer at 127.0.0.1:${cocina} did not answer within 4000 ms.`);
    expect(sockets[0]?.closed).toBe(true);
  });
});

/** A WebSocket that never opens. */
class SilentSocket {
  readonly url: string;
  binaryType = "blob";
  /**
   * The port may assign these handlers, but nothing here calls them, so only the time-out can end
   * the attempt.
   */
  onopen: (() => void) | null = null;
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(url: string) {
    this.url = url;
  }

  send(): void {
    // Throwing exposes a port that sends before the socket has opened.
    throw new Error("A socket that never opened cannot send.");
  }

  close(): void {
    // Only records the call and fires no `onclose`, so the rejection cannot depend on that event.
    this.closed = true;
  }
}
