import {
  categoryLogger,
  defineEnum,
  type EnumMember,
  type Logger,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { describeStatusChange, type StatusChange, StatusChanges } from "./status-change";

const names = ["connected", "connecting", "disconnected"] as const;

export type ConnectionStatusName = (typeof names)[number];

/** The realtime link's state; prints as "ConnectionStatus." and its value name. */
export type ConnectionStatus<N extends ConnectionStatusName = ConnectionStatusName> = EnumMember<N>;

export const ConnectionStatus = defineEnum("ConnectionStatus", names);

export type ConnectionStatusChange = StatusChange<ConnectionStatus>;

/** Mirrors the realtime client's connection state for the rest of the app. */
export class ConnectionStatusService {
  readonly #logger: Logger;
  readonly #changes = new StatusChanges<ConnectionStatus>(ConnectionStatus.disconnected);

  constructor(logger: Logger = namedLogger(categoryLogger.Util, "ConnectionStatus")) {
    this.#logger = logger;
  }

  get current(): ConnectionStatus {
    return this.#changes.latest.current;
  }

  get latestChange(): ConnectionStatusChange {
    return this.#changes.latest;
  }

  /** Each listener first gets the latest change, then every later one. */
  listenStatus(): Stream<ConnectionStatusChange> {
    return this.#changes.listen();
  }

  /** Fed with every connection state the realtime client reports, repeats included. */
  onRealtimeState(state: ConnectionStatus): void {
    const change = this.#changes.moveTo(state);
    this.#logger.info(`New connection status: ${describeStatusChange(change)}`);
  }
}
