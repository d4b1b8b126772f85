import { type Atom, atom } from "jotai/vanilla";
import type { ServiceKey, ServiceLocator } from "../../core";

const statesByLocator = new WeakMap<ServiceLocator, Map<string, Atom<unknown>>>();

/**
 * The state of the notifier under `key`, read through at its first read, so that a holder built
 * over it builds no notifier before a screen reads it. One atom per notifier and locator, so
 * that every member over a cache shares the cache's row projections.
 */
export function providerState<S>(
  locator: ServiceLocator,
  key: ServiceKey<{ readonly atom: Atom<S> }>,
): Atom<S> {
  let states = statesByLocator.get(locator);
  if (states === undefined) {
    states = new Map();
    statesByLocator.set(locator, states);
  }
  let state = states.get(key.name);
  if (state === undefined) {
    state = atom((get) => get(locator.get(key).atom));
    states.set(key.name, state);
  }
  return state as Atom<S>;
}
