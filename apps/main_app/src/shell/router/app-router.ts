import { categoryLogger, namedLogger } from "@kelo/common";
import { deepEquals } from "../../model";
import { initialRouterRefreshState, type RouterRefreshState } from "../routes";
import { type Resolution, resolveLocation } from "./resolve-location";
import { type RouteEntry, routeTable } from "./route-table";

/** One page of the stack. */
export interface PageEntry {
  /** Tells apart two entries of the same location. */
  readonly key: number;
  /** The location shown, after redirects. */
  readonly location: string;
  /** The argument pushed with the location; dropped when a redirect moved it elsewhere. */
  readonly extra: unknown;
  /** Why the navigation failed; the error page shows it. */
  readonly error?: Error;
}

/** The navigation operations screens use. */
export interface Navigation {
  /** Replaces the whole stack by the page at `location`. */
  go(location: string, extra?: unknown): void;
  /** Pushes the page at `location`; settles with the result it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the top page by the one at `location`; settles with the result it is popped with. */
  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  canPop(): boolean;
  /** Removes the top page, handing `result` to whoever pushed it; the last page stays. */
  pop(result?: unknown): void;
}

const log = namedLogger(categoryLogger.Provider, "AppRouter");

/**
 * The app's page stack, the one truth of where the app is. Every navigation and every change of
 * the refresh state runs the redirects; a redirect that moves the current page replaces the stack.
 */
export class AppRouter implements Navigation {
  readonly #table: readonly RouteEntry[];
  #state: RouterRefreshState;
  #stack: readonly PageEntry[];
  #nextKey = 0;
  readonly #listeners = new Set<() => void>();
  readonly #results = new Map<number, (result: unknown) => void>();

  constructor(
    initialLocation: string,
    refreshState: RouterRefreshState = initialRouterRefreshState,
    table: readonly RouteEntry[] = routeTable,
  ) {
    this.#table = table;
    this.#state = refreshState;
    this.#stack = [this.#entry(initialLocation, undefined)];
  }

  get table(): readonly RouteEntry[] {
    return this.#table;
  }

  get stack(): readonly PageEntry[] {
    return this.#stack;
  }

  get top(): PageEntry {
    return this.#stack[this.#stack.length - 1] as PageEntry;
  }

  get refreshState(): RouterRefreshState {
    return this.#state;
  }

  /** Calls `listener` after each change of the stack; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  go(location: string, extra?: unknown): void {
    log.fine(`going to ${location}`);
    this.#replace(0, this.#entry(location, extra));
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    log.fine(`pushing ${location}`);
    return this.#pushAt(this.#stack.length, location, extra);
  }

  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    log.fine(`pushReplacement ${location}`);
    return this.#pushAt(this.#stack.length - 1, location, extra);
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.top;
    this.#stack = this.#stack.slice(0, -1);
    this.#settle(popped, result);
    this.#notify();
  }

  /** Runs the redirects again for the current page when `state` differs from the last one. */
  refresh(state: RouterRefreshState): void {
    if (deepEquals(state, this.#state)) return;
    this.#state = state;
    const resolution = resolveLocation(this.top.location, state, this.#table);
    if (resolution.redirected) this.#replace(0, this.#entryAt(resolution, undefined));
  }

  #pushAt<T>(index: number, location: string, extra: unknown): Promise<T | undefined> {
    const entry = this.#entry(location, extra);
    const settled = new Promise<T | undefined>((resolve) => {
      this.#results.set(entry.key, resolve as (result: unknown) => void);
    });
    this.#replace(index, entry);
    return settled;
  }

  /** Puts `entry` at `index`, dropping every entry from there on. */
  #replace(index: number, entry: PageEntry): void {
    const dropped = this.#stack.slice(index);
    this.#stack = [...this.#stack.slice(0, index), entry];
    for (const old of dropped) this.#settle(old, undefined);
    this.#notify();
  }

  #entry(location: string, extra: unknown): PageEntry {
    return this.#entryAt(resolveLocation(location, this.#state, this.#table), extra);
  }

  #entryAt(resolution: Resolution, extra: unknown): PageEntry {
    return {
      key: this.#nextKey++,
      location: resolution.location,
      extra: resolution.redirected ? undefined : extra,
      ...(resolution.error && { error: resolution.error }),
    };
  }

  #settle(entry: PageEntry, result: unknown): void {
    this.#results.get(entry.key)?.(result);
    this.#results.delete(entry.key);
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
