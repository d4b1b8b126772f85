/*
 * Tests the printer relay end to end: a WebSocket client talks to a real server, and the relay
 * connects to virtual printers on loopback. Each test gets a fresh context, relay and server, with
 * one printer, Cocina, and two accounts. The relay is given a dial function that records every
 * address, so a test can prove that nothing was dialed or hand out a socket of its own. `open`
 * starts an exchange and exposes its answers; `print` builds on it to run a whole one.
 */
import { connect, Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { signSessionToken } from "../auth/session-token";
import { testConfig } from "../config";
import type { ServiceContext } from "../context";
import { ControlClient } from "../control/control-client";
import type { AccountFixture } from "../fixtures/fixture";
import { type Listening, listen } from "../http/listen";
import { routeUpgrades } from "../http/upgrade-routes";
import { PusherServer } from "../realtime/pusher-server";
import { createApp, createContext } from "../server";
import { PRINTER_RELAY_PATH, PrinterRelay } from "./printer-relay";
import { MAX_RELAYED_BYTES } from "./relay-session";
import type { PrinterAddress } from "./virtual-printer";
import { VirtualPrinter } from "./virtual-printer";

/**
 * The least an account needs here: the user a token names must exist, and has a role.
 */
const account = (accountId: string, userId: string): AccountFixture => ({
  accountId,
  resources: [
    {
      type: "Account",
      id: accountId,
      attributes: { name: "Bar", countryCode: "AR", timezone: "UTC" },
      relationships: {},
    },
    { type: "Role", id: "1", attributes: { name: "Admin" }, relationships: {} },
    {
      type: "User",
      id: userId,
      attributes: {},
      relationships: { role: { type: "Role", id: "1" } },
    },
  ],
  logins: [],
});

/**
 * Shared by all the tests, so that the one token below stays valid for every context built from
 * it.
 */
const config = testConfig();
const token = await signSessionToken(config, { accountId: "7", userId: "3" });

let context: ServiceContext;
let listening: Listening;
let relay: PrinterRelay;
let dialed: PrinterAddress[];
/** What `dial` hands out instead of a real connection; none: `net.connect`. */
let dialStandIn: Socket | undefined;
/**
 * Called after the address is recorded and before the relay gets its socket; a test replaces it to
 * learn when dialing has begun.
 */
let onDial: () => void;
let url: string;

beforeEach(async () => {
  context = createContext(config, [account("7", "3"), account("8", "1")]);
  await context.printers.open(["Cocina"]);
  dialed = [];
  dialStandIn = undefined;
  onDial = () => {};
  relay = new PrinterRelay(context, (address) => {
    dialed.push(address);
    onDial();
    return dialStandIn ?? connect(address);
  });
  const pusher = new PusherServer(context);
  // Port 0 lets the system pick a free port, which is why the URL can be built only after
  // listening.
  listening = await listen(createApp(context, pusher), config.host, 0, "PORT");
  routeUpgrades(
    listening.server,
    new Map([
      [PRINTER_RELAY_PATH, (request, socket, head) => relay.upgrade(request, socket, head)],
    ]),
  );
  url = `ws://${config.host}:${listening.port}${PRINTER_RELAY_PATH}`;
});

afterEach(async () => {
  // Real timers return first, since closing may depend on them. The relay then ends its sessions
  // before the printers and the server they use are closed.
  vi.useRealTimers();
  await relay.close();
  await context.printers.close();
  await listening.close();
});

function cocina(): VirtualPrinter {
  const [printer] = context.printers.list();
  if (printer === undefined) throw new Error("The relay's test printer did not start.");
  return printer;
}

interface Exchange {
  readonly socket: WebSocket;
  /** Every text answer, parsed, as it arrives. */
  readonly answers: unknown[];
  /** Resolves with the answers once the relay has closed the socket. */
  readonly closed: Promise<unknown[]>;
  /** The first answer. */
  readonly first: Promise<unknown>;
}

/** Opens the relay and sends `request` (JSON unless a text) as its first message. */
function open(request: unknown): Exchange {
  const socket = new WebSocket(url);
  const answers: unknown[] = [];
  // A placeholder for the compiler: the promise below runs its executor at once and puts its own
  // resolver here.
  let answered: (answer: unknown) => void = () => {};
  const first = new Promise<unknown>((resolve) => {
    answered = resolve;
  });
  socket.on("open", () =>
    socket.send(typeof request === "string" ? request : JSON.stringify(request)),
  );
  socket.on("message", (data) => {
    answers.push(JSON.parse(String(data)));
    // Runs for every message, but a promise settles once, so `first` keeps the first answer.
    answered(answers[0]);
  });
  // Resolves with the same array that `answers` exposes, complete by then because no message
  // follows the close.
  const closed = new Promise<unknown[]>((resolve) => socket.on("close", () => resolve(answers)));
  return { socket, answers, closed, first };
}

/** A whole relayed print: request, frames, end; answers what the relay said. */
async function print(request: unknown, ...frames: Uint8Array[]): Promise<unknown[]> {
  const exchange = open(request);
  // Frames go out only after the relay said "ok". After a refusal nothing more is sent, and the
  // relay is expected to close the socket by itself.
  if (((await exchange.first) as { type: string }).type === "ok") {
    for (const frame of frames) exchange.socket.send(frame);
    exchange.socket.send(JSON.stringify({ type: "end" }));
  }
  return exchange.closed;
}

const ok = { type: "ok" };
const closed = { type: "closed" };
/**
 * A text must match the message exactly; a pattern need only be found in it.
 */
const refusal = (message: string | RegExp) => ({
  type: "error",
  message: typeof message === "string" ? message : expect.stringMatching(message),
});

describe("PrinterRelay", () => {
  it("writes a listed loopback printer the frames in order, and answers once the connection closed", async () => {
    const printer = cocina();
    const answers = await print(
      { token, host: printer.host, port: printer.port },
      Buffer.from("1B40", "hex"),
      Buffer.from("Cocina\r\n"),
      Buffer.from("1D5600", "hex"),
    );

    expect(answers).toEqual([ok, closed]);
    // One connection makes one ticket: the frames of 2, 8 and 3 bytes arrive joined as 13, with
    // nothing added between them.
    expect(printer.tickets()).toEqual([
      new Uint8Array(Buffer.from("1b40436f63696e610d0a1d5600", "hex")),
    ]);
    expect(dialed).toEqual([{ host: "127.0.0.1", port: printer.port }]);
  });

  it("refuses, before connecting anywhere, what is not a listed loopback printer of a valid session", async () => {
    // It really listens, so a refusal must come from the list and not from a dead port.
    const unlisted = await VirtualPrinter.start("elsewhere");
    const port = cocina().port;
    // Signed as of an hour ago, so its life is over before it is used.
    const expired = await signSessionToken(
      config,
      { accountId: "7", userId: "3" },
      Date.now() - 3_600_000,
      60,
    );
    // Same account and user, but signed under a separate configuration.
    const foreign = await signSessionToken(testConfig(), { accountId: "7", userId: "3" });
    // The signature is good, but the account has no user "99", hence a message other than that for
    // a bad token.
    const goneUser = await signSessionToken(config, { accountId: "7", userId: "99" });
    const badToken = "The session token is invalid or expired: log in again.";
    const cases: [string, unknown, string | RegExp][] = [
      ["a public address", { token, host: "8.8.8.8", port: 9100 }, /not "8\.8\.8\.8"/],
      ["a private address", { token, host: "192.168.0.10", port: 9100 }, /not "192\.168\.0\.10"/],
      ["a host name", { token, host: "localhost", port }, /IPv4 address of 127\.0\.0\.0\/8/],
      ["an IPv6 loopback", { token, host: "::1", port }, /not "::1"/],
      [
        "an unlisted port",
        { token, host: "127.0.0.1", port: unlisted.port },
        `127.0.0.1:${unlisted.port} is not one of this account's printers.`,
      ],
      ["another loopback address", { token, host: "127.0.0.2", port }, /is not one of this/],
      ["a bad token", { token: "nonsense", host: "127.0.0.1", port }, badToken],
      ["an expired token", { token: expired, host: "127.0.0.1", port }, badToken],
      ["a token of another service", { token: foreign, host: "127.0.0.1", port }, badToken],
      ["a deleted user's token", { token: goneUser, host: "127.0.0.1", port }, /no longer exists/],
      ["a token in no message", { host: "127.0.0.1", port }, /as the first message/],
      ["a port out of range", { token, host: "127.0.0.1", port: 70000 }, /as the first message/],
      ["no JSON", "print please", /as the first message/],
    ];
    try {
      for (const [name, request, message] of cases) {
        // The whole answer list is compared, so an "ok" before the refusal would fail the case,
        // and its name is shown with the failure.
        expect(await print(request, Buffer.from("x")), name).toEqual([refusal(message)]);
      }
      expect(dialed).toEqual([]);
      expect(unlisted.tickets()).toEqual([]);
      expect(cocina().tickets()).toEqual([]);
    } finally {
      // This printer was started outside the context, so `afterEach` does not stop it.
      await unlisted.stop();
    }
  });

  it("takes each account's printer list from the test control, and its virtual printers again after a reset", async () => {
    const control = new ControlClient(`http://${config.host}:${listening.port}`);
    const other = await VirtualPrinter.start("Barra");
    try {
      const port = cocina().port;
      // Replaces the default list, which held Cocina: account 7 can no longer print there although
      // that printer still runs.
      await control.setPrinterList("7", [{ host: other.host, port: other.port }]);

      expect(await print({ token, host: "127.0.0.1", port })).toEqual([
        refusal(/is not one of this account's printers/),
      ]);
      expect(await print({ token, host: other.host, port: other.port }, Buffer.from("b"))).toEqual([
        ok,
        closed,
      ]);
      const otherAccount = await signSessionToken(config, { accountId: "8", userId: "1" });
      // Account 8 was given no list and still reaches Cocina, so the change was confined to
      // account 7.
      expect(await print({ token: otherAccount, host: "127.0.0.1", port })).toEqual([ok, closed]);

      // The same account and user exist again after the reset, so the earlier token still works,
      // and Cocina is still on the port read above.
      await control.reset([account("7", "3")]);
      expect(await print({ token, host: "127.0.0.1", port })).toEqual([ok, closed]);
      expect(other.tickets()).toEqual([new Uint8Array([0x62])]);
    } finally {
      await other.stop();
    }
  });

  it("answers a refused connection with its cause", async () => {
    const printer = cocina();
    // A stopped printer stays on the list, so the request passes the checks and fails only at the
    // connection.
    await printer.stop();
    expect(await print({ token, host: printer.host, port: printer.port })).toEqual([
      refusal(
        `The printer at 127.0.0.1:${printer.port} cannot be reached: connect ECONNREFUSED 127.0.0.1:${printer.port}`,
      ),
    ]);
  });

  it("gives up on a printer that does not answer within 4 s", async () => {
    // Only these two are faked: the WebSocket traffic needs the rest of the event loop to run as
    // usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // A socket that was never told to connect emits neither "connect" nor "error", just like a
    // printer that stays silent.
    const silent = new Socket();
    dialStandIn = silent;
    const dialing = new Promise<void>((resolve) => {
      onDial = resolve;
    });
    const exchange = open({ token, host: "127.0.0.1", port: cocina().port });
    // Advancing the clock before the relay has dialed could run ahead of its timer.
    await dialing;

    // 3999 ms must change nothing and one more must end it, which pins the limit at exactly 4000
    // ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(silent.destroyed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.destroyed).toBe(true);
    expect(await exchange.closed).toEqual([
      refusal(`The printer at 127.0.0.1:${cocina().port} did not answer within 4 s.`),
    ]);
  });

  it("refuses a connection past 1 MiB and cuts the printer off", async () => {
    const printer = cocina();
    // The two halves reach the limit exactly and are allowed; the single byte after them goes past
    // it. No frame is too large alone, so this tests the running total and not the limit on one
    // frame.
    const half = new Uint8Array(MAX_RELAYED_BYTES / 2);
    const answers = await print(
      { token, host: printer.host, port: printer.port },
      half,
      half,
      Uint8Array.of(1),
    );

    expect(answers).toEqual([ok, refusal(/at most 1 MiB/)]);
    // The client's socket can close before the printer has noted the end of its own connection,
    // hence the polling.
    await expect.poll(() => printer.tickets().length).toBe(1);
    // Bytes still under way when the connection is cut may be missing, so only an upper bound
    // holds.
    expect(printer.tickets()[0]?.length).toBeLessThanOrEqual(MAX_RELAYED_BYTES);
  });

  it("cuts the printer's connection when the client goes", async () => {
    const printer = cocina();
    const exchange = open({ token, host: printer.host, port: printer.port });
    expect(await exchange.first).toEqual(ok);
    exchange.socket.send(Buffer.from("gone"));
    // Drops the socket without an "end" message or a closing handshake, as a vanished client
    // would.
    exchange.socket.terminate();

    // A ticket appears once the printer's connection has ended. Its content is not checked, since
    // the bytes may be lost with the socket.
    await expect.poll(() => printer.tickets().length).toBe(1);
  });
});
