/** An open TCP connection to a printer; bytes are written in order. */
export interface TcpSocket {
  /** Resolves once the bytes are handed to the connection. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the connection; resolves once every byte written went out and the socket closed. */
  close(): Promise<void>;
}

/**
 * Opens TCP connections: Node's `net` in tests and tools, the stand-in service's relay in a
 * browser. Refused, unreachable or timed-out connections reject.
 */
export interface TcpPort {
  connect(host: string, port: number, timeoutMs: number): Promise<TcpSocket>;
}
