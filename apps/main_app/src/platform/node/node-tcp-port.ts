import { connect, type Socket } from "node:net";
import type { TcpPort, TcpSocket } from "../tcp-port";

function openSocket(host: string, port: number, timeoutMs: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host, port });
    const fail = (error: Error) => {
      socket.destroy();
      reject(error);
    };
    socket.setTimeout(timeoutMs, () =>
      fail(new Error(`No answer from ${host}:${port} within ${timeoutMs} ms`)),
    );
    socket.once("error", fail);
    socket.once("connect", () => {
      socket.setTimeout(0);
      socket.off("error", fail);
      resolve(socket);
    });
  });
}

function socketOf(socket: Socket): TcpSocket {
  // A failure after connecting surfaces in the write or close it breaks.
  let failure: Error | undefined;
  socket.on("error", (error) => {
    failure = error;
  });
  return {
    write: (bytes) =>
      new Promise((resolve, reject) => {
        if (failure !== undefined) return reject(failure);
        socket.write(bytes, (error) => (error ? reject(error) : resolve()));
      }),
    close: () =>
      new Promise((resolve, reject) => {
        if (failure !== undefined) return reject(failure);
        // A printer may hang up first, once it has what it was sent.
        if (socket.closed) return resolve();
        socket.once("close", (hadError) => (hadError ? reject(failure) : resolve()));
        socket.end();
      }),
  };
}

/** TCP connections over Node's sockets, for tests and tools; a browser has none. */
export const nodeTcpPort: TcpPort = {
  connect: async (host, port, timeoutMs) => socketOf(await openSocket(host, port, timeoutMs)),
};
