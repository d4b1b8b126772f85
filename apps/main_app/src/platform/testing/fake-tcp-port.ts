import type { TcpPort, TcpSocket } from "../tcp-port";

/**
 * What a fake address does: takes the connection, refuses it at once, never answers (the connect
 * fails once its time-out has passed), or takes it and then fails the write or the close.
 */
export type FakeTcpBehaviour = "accept" | "refuse" | "silent" | "failWrite" | "failClose";

/** One connection asked of the fake, with what was written on it. */
export interface FakeTcpConnection {
  readonly host: string;
  readonly port: number;
  readonly timeoutMs: number;
  readonly written: number[];
  closed: boolean;
}

/** TCP connections that behave as each address is told to; remembers every one asked for. */
export class FakeTcpPort implements TcpPort {
  readonly connections: FakeTcpConnection[] = [];
  readonly #behaviour: (host: string, port: number) => FakeTcpBehaviour;

  constructor(behaviour: (host: string, port: number) => FakeTcpBehaviour = () => "accept") {
    this.#behaviour = behaviour;
  }

  connect(host: string, port: number, timeoutMs: number): Promise<TcpSocket> {
    const connection: FakeTcpConnection = { host, port, timeoutMs, written: [], closed: false };
    this.connections.push(connection);
    const behaviour = this.#behaviour(host, port);
    if (behaviour === "refuse") return Promise.reject(new Error(`connect ECONNREFUSED ${host}`));
    if (behaviour === "silent") {
      return new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`connect ETIMEDOUT ${host}`)), timeoutMs),
      );
    }
    return Promise.resolve({
      async write(bytes) {
        if (behaviour === "failWrite") throw new Error("write EPIPE");
        connection.written.push(...bytes);
      },
      async close() {
        if (behaviour === "failClose") throw new Error("close ECONNRESET");
        connection.closed = true;
      },
    });
  }
}
