import type { AccountFixture } from "../fixtures/fixture";
import type { PrinterListing } from "../printers/printer-control-routes";
import type { PrinterAddress } from "../printers/virtual-printer";
import { v3ChannelOf } from "../realtime/account-channels";
import type { Json } from "../resources/json";
import type { FaultRule, RequestMatch } from "./fault-rule";
import type { NewResource } from "./resource-inserts";
import type { RecordedRequest } from "./test-control";

/** A virtual printer: where it listens, whether it does, and the tickets it received, oldest first. */
export interface VirtualPrinterState extends PrinterAddress {
  readonly name: string;
  readonly running: boolean;
  readonly tickets: readonly Uint8Array[];
}

/** Drives a stand-in started with test control on: `new ControlClient(standIn.urls.origin)`. */
export class ControlClient {
  readonly #base: string;

  constructor(origin: string) {
    this.#base = new URL("/__control", origin).href;
  }

  /**
   * Replaces every account, forgets faults, recorded requests and the token lifetime set, spares
   * writers their own events again, and starts every virtual printer again without tickets.
   */
  async reset(accounts: readonly AccountFixture[]): Promise<void> {
    await this.#call("POST", "/reset", { accounts });
  }

  /** As `reset`, with the demo restaurant. */
  async resetDemo(): Promise<void> {
    await this.#call("POST", "/reset", { demo: true });
  }

  /** Answers the fault's id, for `releaseHold`. */
  async addFault(rule: FaultRule): Promise<string> {
    const answer = (await (await this.#call("POST", "/faults", rule)).json()) as { id: string };
    return answer.id;
  }

  async clearFaults(): Promise<void> {
    await this.#call("DELETE", "/faults");
  }

  /** False when no fault of that id keeps requests waiting. */
  async releaseHold(id: string): Promise<boolean> {
    const answer = await this.#call(
      "POST",
      `/holds/${encodeURIComponent(id)}/release`,
      undefined,
      true,
    );
    return answer.ok;
  }

  /** Cuts the connection of a realtime client; false when no socket has that id. */
  async dropSocket(socketId: string): Promise<boolean> {
    const answer = await this.#call(
      "POST",
      `/sockets/${encodeURIComponent(socketId)}/drop`,
      undefined,
      true,
    );
    return answer.ok;
  }

  /** Sends an event on a channel; a `data` that is not a text is sent as its JSON text. Answers how many sockets got it. */
  async pushEvent(channel: string, event: string, data: string | Json): Promise<number> {
    const answer = await this.#call("POST", "/events", { channel, event, data });
    return ((await answer.json()) as { delivered: number }).delivered;
  }

  /** Cuts every realtime socket and refuses new ones until `restartRealtime`. */
  async stopRealtime(): Promise<void> {
    await this.#call("POST", "/realtime/stop");
  }

  async restartRealtime(): Promise<void> {
    await this.#call("POST", "/realtime/restart");
  }

  /**
   * Sends each write's events to the writer's own socket too (its "Pusher-Socket-Id"), or spares
   * it again; with a "hold" fault on the write, its event arrives before its answer.
   */
  async setEchoToWriter(on: boolean): Promise<void> {
    await this.#call(on ? "POST" : "DELETE", "/realtime/echo-to-writer");
  }

  /** The next channel authorisation is answered with `status` (403 unless given). */
  async failNextAuthorisation(status?: number): Promise<void> {
    await this.#call("POST", "/fail-next-authorisation", status === undefined ? {} : { status });
  }

  /** Sends "perform-operations" with these "atomic:results" on the account's v3 channel. Answers how many sockets got it. */
  async pushPerformOperations(accountId: string, results: readonly unknown[]): Promise<number> {
    return this.pushEvent(v3ChannelOf(accountId), "perform-operations", {
      "atomic:results": results as Json[],
    });
  }

  /** Logins issue tokens of this lifetime from now on; none goes back to the configured one. */
  async setTokenLifetime(seconds: number | undefined): Promise<void> {
    if (seconds === undefined) await this.#call("DELETE", "/token-lifetime");
    else await this.#call("POST", "/token-lifetime", { seconds });
  }

  /** The next request to the main API, whatever it is, is answered 401 as a rejected session. */
  async rejectNextApiRequest(): Promise<void> {
    await this.#call("POST", "/reject-next-api-request");
  }

  /**
   * Adds the resources to the account under its next ids, at once (answering the ids), or once the
   * next request that `after` matches has been answered (answering none).
   */
  async insertResources(
    accountId: string,
    resources: readonly NewResource[],
    after?: RequestMatch,
  ): Promise<string[]> {
    const answer = await this.#call("POST", "/resources", { accountId, resources, after });
    if (after !== undefined) return [];
    return ((await answer.json()) as { ids: string[] }).ids;
  }

  /** The next commercial document created for the account runs this job script. */
  async scriptJob(accountId: string, script: Json): Promise<void> {
    await this.#call("POST", "/jobs/scripts", { accountId, script });
  }

  /** Moves a job one step on and sends "update-queue-job". Answers how many sockets got it. */
  async advanceJob(id: string): Promise<number> {
    const answer = await this.#call("POST", `/jobs/${encodeURIComponent(id)}/advance`);
    return ((await answer.json()) as { delivered: number }).delivered;
  }

  /** Where the job says its document lies once complete: "own" for this service's path. */
  async setJobLocation(id: string, location: string): Promise<void> {
    await this.#call("POST", `/jobs/${encodeURIComponent(id)}/location`, { location });
  }

  /** The requests received, oldest first; `path` may hold "*" segments. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? "" : `?${new URLSearchParams({ path })}`;
    return (await (await this.#call("GET", `/requests${query}`)).json()) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.#call("DELETE", "/requests");
  }

  /** The virtual printers, one per demo kitchen ("Cocina", "Barra"). */
  async printers(): Promise<VirtualPrinterState[]> {
    const listings = (await (await this.#call("GET", "/printers")).json()) as PrinterListing[];
    return listings.map(({ tickets, ...printer }) => ({
      ...printer,
      tickets: tickets.map((ticket) => new Uint8Array(Buffer.from(ticket, "base64"))),
    }));
  }

  /** The printer on `port` refuses connections until started again. */
  async stopPrinter(port: number): Promise<void> {
    await this.#call("POST", `/printers/${port}/stop`);
  }

  /** The printer on `port` listens there again. */
  async startPrinter(port: number): Promise<void> {
    await this.#call("POST", `/printers/${port}/start`);
  }

  /** Forgets every virtual printer's tickets. */
  async clearTickets(): Promise<void> {
    await this.#call("DELETE", "/printers/tickets");
  }

  /**
   * The printers the relay lets the account's sessions reach, instead of the virtual printers,
   * until the next reset.
   */
  async setPrinterList(accountId: string, printers: readonly PrinterAddress[]): Promise<void> {
    await this.#call("PUT", `/printers/lists/${encodeURIComponent(accountId)}`, { printers });
  }

  async #call(
    method: string,
    path: string,
    body?: unknown,
    allowNotFound = false,
  ): Promise<Response> {
    const answer = await fetch(`${this.#base}${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) }),
    });
    if (answer.ok) return answer;
    if (allowNotFound && answer.status === 404) {
      await answer.body?.cancel();
      return answer;
    }
    throw new Error(
      `Test control ${method} ${path} answered ${answer.status}: ${await answer.text()}`,
    );
  }
}
