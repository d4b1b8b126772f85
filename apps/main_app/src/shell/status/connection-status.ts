import {
  categoryLogger,
  type Logger,
  namedLogger,
  StatefulStreamController,
  type Stream,
} from "@kelo/common";
import { serviceKey } from "../service-locator";
import { describeStatusChange, type StatusChange } from "./status-change";

const names = ["connected", "connecting", "disconnected"] as const;

export type ConnectionStatusName = (typeof names)[number];

/** The realtime link's state; prints as "ConnectionStatus." and its value name. */
export interface ConnectionStatus<N extends ConnectionStatusName = ConnectionStatusName> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

function member<N extends ConnectionStatusName>(name: N, index: number): ConnectionStatus<N> {
  return Object.freeze({ name, index, toString: () => `ConnectionStatus.${name}` });
}

export const ConnectionStatus: { readonly [N in ConnectionStatusName]: ConnectionStatus<N> } =
  Object.freeze(
    Object.fromEntries(names.map((name, index) => [name, member(name, index)])) as {
      [N in ConnectionStatusName]: ConnectionStatus<N>;
    },
  );

export type ConnectionStatusChange = StatusChange<ConnectionStatus>;

/** Mirrors the realtime client's connection state for the rest of the app. */
export class ConnectionStatusService {
  readonly #logger: Logger;
  readonly #changes: StatefulStreamController<ConnectionStatusChange>;
  #latest: ConnectionStatusChange = { current: ConnectionStatus.disconnected };

  constructor(logger: Logger = namedLogger(categoryLogger.Util, "ConnectionStatus")) {
    this.#logger = logger;
    this.#changes = new StatefulStreamController(this.#latest);
  }

  get current(): ConnectionStatus {
    return this.#latest.current;
  }

  get latestChange(): ConnectionStatusChange {
    return this.#latest;
  }

  /** Each listener first gets the latest change, then every later one. */
  listenStatus(): Stream<ConnectionStatusChange> {
    return this.#changes.listenWithDefault();
  }

  /** Fed with every connection state the realtime client reports, repeats included. */
  onRealtimeState(state: ConnectionStatus): void {
    this.#latest = { current: state, previous: this.#latest.current };
    this.#logger.info(`New connection status: ${describeStatusChange(this.#latest)}`);
    this.#changes.setValue(this.#latest);
  }
}

export const connectionStatusServiceKey =
  serviceKey<ConnectionStatusService>("ConnectionStatusService");
