/** One update of a row between its request and its answer, with the cached row it last saw. */
export interface UpdateFlight<R> {
  readonly id: string;
  seen: R | undefined;
}

/**
 * A repository's updates awaiting their answers, by row id. The rows carry no version, so an
 * answer cannot tell whether it is older than the cached row: instead each flight notes the row
 * the cache held, and an answer that finds another one knows that something changed the row while
 * it was away (an event of another device's write, a read). The repository's own answers are no
 * such change: a flight that had seen the row an answer replaces sees the stored answer instead.
 */
export class UpdatesInFlight<R> {
  readonly #flights = new Map<string, UpdateFlight<R>[]>();

  begin(id: string, cached: R | undefined): UpdateFlight<R> {
    const flight: UpdateFlight<R> = { id, seen: cached };
    const flights = this.#flights.get(id);
    if (flights === undefined) this.#flights.set(id, [flight]);
    else flights.push(flight);
    return flight;
  }

  end(flight: UpdateFlight<R>): void {
    const flights = this.#flights.get(flight.id);
    if (flights === undefined) return;
    const remaining = flights.filter((other) => other !== flight);
    if (remaining.length === 0) this.#flights.delete(flight.id);
    else this.#flights.set(flight.id, remaining);
  }

  /** Whether something other than this repository's answers changed the row since the flight began. */
  overtaken(flight: UpdateFlight<R>, cached: R | undefined): boolean {
    return cached !== flight.seen;
  }

  /** The repository stored its own answer over `previous`. */
  stored(id: string, previous: R | undefined, row: R | undefined): void {
    for (const flight of this.#flights.get(id) ?? []) {
      if (flight.seen === previous) flight.seen = row;
    }
  }
}
