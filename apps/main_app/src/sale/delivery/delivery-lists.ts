import { Notifier, type Stream, type StreamSubscription } from "@kelo/common";
import { type Atom, atom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { selectAtom } from "jotai/vanilla/utils";
import type { SaleListsChange } from "../../data";
import { type ComputedSale, SaleState, SaleType } from "../../model";
import type { RowsById } from "../../tables";

/** The two delivery lists the delivery page shows, newest first. */
export interface DeliveryLists {
  /** Sent or ready to go out. */
  readonly toDeliver: Atom<readonly ComputedSale[]>;
  /** Closed. */
  readonly delivered: Atom<readonly ComputedSale[]>;
  /** Whether both lists have been read at least once for this user. */
  readonly read: Atom<boolean>;
}

/** The sale service's two delivery lists as far as read, the lists of the moment at each read. */
interface ReadList {
  readonly knownIds: ReadonlySet<string>;
  readonly pagesLoaded: number;
}

export interface DeliveryListSources {
  readonly toDeliver: ReadList;
  readonly delivered: ReadList;
  listChanges(): Stream<SaleListsChange>;
}

/** The ids the delivery lists hold, and whether both have been read yet. */
export interface DeliveryListed {
  readonly ids: ReadonlySet<string>;
  readonly read: boolean;
}

export interface DeliveryListedDeps {
  readonly lists: DeliveryListSources;
  readonly store?: Store;
}

const sameListed = (a: DeliveryListed, b: DeliveryListed) =>
  a.read === b.read && a.ids.size === b.ids.size && [...a.ids].every((id) => b.ids.has(id));

/**
 * The ids of the sales the delivery lists have read, with those looked up by a search; the
 * looked-up ones go when the lists are built anew, for the next user.
 */
export class DeliveryListedNotifier extends Notifier<DeliveryListed> {
  readonly #lists: DeliveryListedDeps["lists"];
  readonly #subscription: StreamSubscription;
  #lookedUp = new Set<string>();

  constructor(deps: DeliveryListedDeps) {
    super({ ids: new Set(), read: false }, { store: deps.store, equals: sameListed });
    this.#lists = deps.lists;
    this.#subscription = deps.lists.listChanges().listen((change) => {
      if (change === "rebuilt") this.#lookedUp = new Set();
      this.sync();
    });
    this.sync();
  }

  /** Takes the lists' ids as they stand now, as after a page more was read. */
  sync(): void {
    const { toDeliver, delivered } = this.#lists;
    this.setState({
      ids: new Set([...toDeliver.knownIds, ...delivered.knownIds, ...this.#lookedUp]),
      read: toDeliver.pagesLoaded > 0 && delivered.pagesLoaded > 0,
    });
  }

  /** A sale read from the server for a search joins the lists. */
  addLookedUp(saleId: string): void {
    this.#lookedUp.add(saleId);
    this.sync();
  }

  override dispose(): void {
    this.#subscription.cancel();
    super.dispose();
  }
}

const TO_DELIVER: ReadonlySet<SaleState> = new Set([
  SaleState.deliverySent,
  SaleState.readyToDeliver,
]);

/**
 * The listed delivery sales the cache holds in `states`, newest first. A sale that changed state
 * since its list read it shows where its state puts it now.
 */
export function deliveryListSales(
  listed: ReadonlySet<string>,
  cached: ReadonlyMap<string, ComputedSale>,
  states: ReadonlySet<SaleState>,
): readonly ComputedSale[] {
  const shown: ComputedSale[] = [];
  for (const id of listed) {
    const sale = cached.get(id);
    if (sale?.type === SaleType.delivery && states.has(sale.state)) shown.push(sale);
  }
  return shown.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

const itself = <T>(value: T) => value;

/** Rows are replaced on every change, so the same rows in the same order are the same list. */
const sameRows = (a: readonly ComputedSale[], b: readonly ComputedSale[]) =>
  a.length === b.length && a.every((row, index) => row === b[index]);

/** The two lists over the listed ids and the sales shown; an unchanged list keeps its reference. */
export function deliveryListsAtoms(
  listed: Atom<DeliveryListed>,
  sales: Atom<RowsById<ComputedSale>>,
): DeliveryLists {
  const of = (states: ReadonlySet<SaleState>) =>
    selectAtom(
      atom((get) => deliveryListSales(get(listed).ids, get(sales).rows, states)),
      itself,
      sameRows,
    );
  return {
    toDeliver: of(TO_DELIVER),
    delivered: of(new Set([SaleState.closed])),
    read: selectAtom(listed, (state) => state.read),
  };
}
