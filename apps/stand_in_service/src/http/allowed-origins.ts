/** Names of this machine's loopback interface, by which a browser may reach a local app. */
const LOOPBACK_NAMES = ["127.0.0.1", "localhost"];

/**
 * The browser origins that may call the service: the app's, wherever it is served on this
 * machine, and those set by name. Every other origin gets no CORS headers, so a page elsewhere
 * cannot read the service's answers.
 */
export class AllowedOrigins {
  readonly #host: string;
  readonly #origins = new Set<string>();

  /** `host` is the loopback address the app's servers listen on. */
  constructor(host: string, origins: readonly string[] = []) {
    this.#host = host;
    for (const origin of origins) this.#origins.add(origin);
  }

  /** Lets a page served on this loopback port call the service. */
  allowLoopbackPort(port: number): void {
    for (const name of new Set([this.#host, ...LOOPBACK_NAMES])) {
      this.#origins.add(`http://${name}:${port}`);
    }
  }

  allows(origin: string): boolean {
    return this.#origins.has(origin);
  }
}
