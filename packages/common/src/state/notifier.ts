import { type Atom, atom, getDefaultStore, type PrimitiveAtom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";

export interface NotifierOptions<S> {
  /** The store the state lives in; the app's default store unless given. */
  readonly store?: Store;
  /** When a new state counts as no change; identity unless given. */
  readonly equals?: (a: S, b: S) => boolean;
}

/**
 * Holds one immutable state in an atom of a store; screens read it with `useAtomValue(atom)`.
 * Subclasses replace the state through `setState`; a state equal to the current one is dropped,
 * so readers re-render only on real change.
 */
export abstract class Notifier<S> {
  readonly #store: Store;
  readonly #atom: PrimitiveAtom<S>;
  readonly #equals: (a: S, b: S) => boolean;
  #disposed = false;

  constructor(initial: S, options: NotifierOptions<S> = {}) {
    this.#store = options.store ?? getDefaultStore();
    this.#atom = atom(initial);
    this.#equals = options.equals ?? Object.is;
  }

  get state(): S {
    return this.#store.get(this.#atom);
  }

  /** The state's atom, read-only; read it from the store the notifier was given. */
  get atom(): Atom<S> {
    return this.#atom;
  }

  /** Ends the notifier and drops later states; subclasses release what they hold, then call it. */
  dispose(): void {
    this.#disposed = true;
  }

  /** Replaces the state, unless it equals the current one or the notifier was disposed. */
  protected setState(state: S): void {
    // A run still awaiting when its notifier was disposed must not write into the store.
    if (this.#disposed || this.#equals(this.state, state)) return;
    this.#store.set(this.#atom, state);
  }
}
