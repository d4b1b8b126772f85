/*
 * Dispatches HTTP upgrade requests by path. A matching handler takes over the raw socket and must
 * answer or end it; without a match the socket gets a bare HTTP refusal and is closed.
 */
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Hands each WebSocket upgrade to the handler of its path; any other path is refused. */
export function routeUpgrades(server: Server, routes: ReadonlyMap<string, UpgradeHandler>): void {
  server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The match is exact once the query is cut: "/socket?v=1" looks up "/socket". The map is read
    // at each upgrade, so later entries count too.
    const handler = routes.get((request.url ?? "").split("?")[0] ?? "");
    if (handler === undefined) refuseUpgrade(socket, "404 Not Found");
    else handler(request, socket, head);
  });
}

export function refuseUpgrade(socket: Duplex, status: string): void {
  // Destroying on "finish" lets the status line go out first, then frees the socket even if the
  // peer keeps its side open.
  socket.once("finish", () => socket.destroy());
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
