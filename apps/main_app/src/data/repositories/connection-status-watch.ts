import { ConnectionStatus, type ConnectionStatusService } from "../../core";

/**
 * The realtime connection's status as one repository follows it: disconnected until the watch
 * starts, which a repository's first read does.
 */
export class ConnectionStatusWatch {
  readonly #service: ConnectionStatusService;
  #started = false;
  #current: ConnectionStatus = ConnectionStatus.disconnected;

  constructor(service: ConnectionStatusService) {
    this.#service = service;
  }

  get current(): ConnectionStatus {
    return this.#current;
  }

  /** Starts following the service's status; once started, a later call does nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#service.listenStatus().listen((change) => {
      this.#current = change.current;
    });
  }
}
