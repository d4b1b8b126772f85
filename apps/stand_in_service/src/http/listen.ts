/*
 * Turns the event-based start of a Node HTTP server into a promise. It settles on whichever comes
 * first, "listening" or "error", and the resolved value carries the real port and a way to shut
 * the server down.
 */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { Hono } from "hono";

export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly variable: string,
  ) {
    super(`Port ${port} is already in use: stop what holds it or set ${variable} to another port.`);
    this.name = "PortInUseError";
  }
}

export interface Listening {
  readonly server: Server;
  readonly port: number;
  close(): Promise<void>;
}

/** Serves a Hono app on host:port; `portVariable` names the setting that moves the port. */
export function listen(
  app: Hono,
  host: string,
  port: number,
  portVariable: string,
): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }) as Server;
    server.once("error", (error: NodeJS.ErrnoException) =>
      reject(error.code === "EADDRINUSE" ? new PortInUseError(port, portVariable) : error),
    );
    // Asks the server for its port, because a requested port 0 is replaced by one the system
    // chose.
    server.once("listening", () =>
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            // `close` stops new connections first, but its callback waits for the open ones, so
            // idle keep-alive connections are then cut. Upgraded sockets are not among those cut:
            // their owner must end them before this resolves.
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
