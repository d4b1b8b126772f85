/*
 * Each connection runs over its own WebSocket: a JSON request goes out first, then the bytes of
 * each write, then a JSON `end`. The relay's JSON answers move the connection from connecting to
 * open, and from ending to done. Opening and closing share one pending slot, so an answer or a
 * failure settles whichever promise is waiting. The first failure is kept and rejects later writes
 * and closes.
 */
import { systemClock } from "./clock";
import type { TcpPort, TcpSocket } from "./tcp-port";

/** The browser's WebSocket, or one of the same shape (`ws` in Node tests). */
export type WebSocketConstructor = new (url: string) => WebSocket;

export interface RelayTcpPortSettings {
  /** The relay's address: "ws(s)://<service>/printer-relay". */
  readonly url: string;
  /** The session's token when a connection opens; undefined without a session. */
  readonly token: () => string | undefined;
  /** The global WebSocket unless given. */
  readonly webSocket?: WebSocketConstructor;
}

/**
 * TCP connections through the stand-in service's printer relay, for a browser, which has no
 * sockets of its own: one WebSocket per connection, whose first message names the printer and
 * carries the session's token (never the URL, which servers log).
 */
export function relayTcpPort(settings: RelayTcpPortSettings): TcpPort {
  return {
    connect(host, port, timeoutMs) {
      // Read anew for each connection, so a login after the port was made is picked up.
      const token = settings.token();
      if (token === undefined) {
        return Promise.reject(new Error("No session to print with: log in first."));
      }
      const Socket = settings.webSocket ?? globalThis.WebSocket;
      return RelayedConnection.open(new Socket(settings.url), { token, host, port }, timeoutMs);
    },
  };
}

interface RelayRequest {
  readonly token: string;
  readonly host: string;
  readonly port: number;
}

/**
 * `ok` leads from connecting to open, `close()` to ending and `closed` to done; a failure jumps to
 * done from any other state.
 */
type State = "connecting" | "open" | "ending" | "done";

interface Pending {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** One relayed connection; the first failure, a refusal or a lost socket, fails all that follows. */
class RelayedConnection implements TcpSocket {
  readonly #socket: WebSocket;
  readonly #printer: string;
  #state: State = "connecting";
  #failure: Error | undefined;
  /**
   * The promise now waited for, from `open` or `close`; empty between them, when a failure is only
   * stored for the next call.
   */
  #pending: Pending | undefined;
  /**
   * Repeated closes share this promise, so `end` is sent once.
   */
  #closed: Promise<void> | undefined;

  private constructor(socket: WebSocket, printer: string) {
    this.#socket = socket;
    this.#printer = printer;
  }

  static open(socket: WebSocket, request: RelayRequest, timeoutMs: number): Promise<TcpSocket> {
    const printer = `${request.host}:${request.port}`;
    const connection = new RelayedConnection(socket, printer);
    socket.binaryType = "arraybuffer";
    // A WebSocket throws on sending while it still connects, so the request waits for the open
    // event.
    socket.onopen = () => socket.send(JSON.stringify(request));
    socket.onmessage = (event) => connection.#receive(event.data);
    // A close event follows an error event; by then the state is done, so this message is the one
    // kept.
    socket.onerror = () =>
      connection.#fail(`The printer relay at ${socket.url} cannot be reached for ${printer}.`);
    socket.onclose = (event) =>
      connection.#fail(
        `The printer relay closed the connection to ${printer} (${event.code}${event.reason ? `: ${event.reason}` : ""}).`,
      );
    return new Promise<TcpSocket>((resolve, reject) => {
      // One timer covers both the socket's opening and the relay's `ok`; either outcome cancels
      // it, and closing has no time limit.
      const cancel = systemClock.after(timeoutMs, () =>
        connection.#fail(`The printer at ${printer} did not answer within ${timeoutMs} ms.`),
      );
      connection.#pending = {
        resolve: () => {
          cancel();
          resolve(connection);
        },
        reject: (error) => {
          cancel();
          reject(error);
        },
      };
    });
  }

  /**
   * Resolves once the socket has queued the bytes, without an answer from the relay; a later
   * failure surfaces at the next write or close.
   */
  async write(bytes: Uint8Array): Promise<void> {
    if (this.#failure !== undefined) throw this.#failure;
    if (this.#state !== "open") {
      throw new Error(`The connection to ${this.#printer} is closed: connect again to print.`);
    }
    this.#socket.send(bytes);
  }

  close(): Promise<void> {
    if (this.#failure !== undefined) return Promise.reject(this.#failure);
    this.#closed ??= new Promise<void>((resolve, reject) => {
      this.#pending = { resolve, reject };
      // Set before sending, so further writes are refused and `closed` becomes an acceptable
      // answer.
      this.#state = "ending";
      this.#socket.send(JSON.stringify({ type: "end" }));
    });
    return this.#closed;
  }

  #receive(data: unknown): void {
    const answer = typeof data === "string" ? parseAnswer(data) : undefined;
    if (answer?.type === "error") {
      this.#fail(answer.message);
    } else if (answer?.type === "ok" && this.#state === "connecting") {
      this.#state = "open";
      this.#settle();
    } else if (answer?.type === "closed" && this.#state === "ending") {
      // Done comes before closing the socket, or its close event would be recorded as a failure.
      this.#state = "done";
      this.#socket.close();
      this.#settle();
    } else {
      // Binary data, unreadable text and answers out of turn end here, such as a second `ok` while
      // open.
      this.#fail(`The printer relay answered what it should not for ${this.#printer}.`);
    }
  }

  #settle(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.resolve();
  }

  #fail(message: string): void {
    if (this.#state === "done") return;
    this.#state = "done";
    this.#failure = new Error(message);
    this.#socket.close();
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.reject(this.#failure);
  }
}

type RelayAnswer =
  | { readonly type: "ok" }
  | { readonly type: "closed" }
  | { readonly type: "error"; readonly message: string };

/**
 * Gives undefined for anything but the three known answers; `{"type":"error"}` without a text
 * message gets the default one.
 */
function parseAnswer(text: string): RelayAnswer | undefined {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON `null` also has the type "object", and destructuring it would throw.
  if (typeof answer !== "object" || answer === null) return undefined;
  const { type, message } = answer as { type?: unknown; message?: unknown };
  if (type === "ok" || type === "closed") return { type };
  if (type === "error") {
    return { type, message: typeof message === "string" ? message : "The printer relay refused." };
  }
  return undefined;
}
