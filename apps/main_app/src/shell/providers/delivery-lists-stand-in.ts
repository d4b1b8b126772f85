import { AppError, LoadStatus } from "@kelo/common";
import { type Atom, atom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import type { SearchedSaleLoader } from "../../catalogue";
import type { SaleCacheState, UserCacheState } from "../../data";
import { type ComputedSale, type SaleRow, SaleState, SaleType } from "../../model";

// Stand-ins for the sale lists' own atoms, searched-sale loader and delivery close, until they
// come: the page reads the sales cache through the lists' filters and fetches through the sales
// notifier.

/** The delivery lists of the user, or every one's for an admin, over the sales cache. */
export function standInDeliveryLists(
  sales: Atom<SaleCacheState>,
  assignee: Atom<{ readonly userId: string | undefined; readonly showAll: boolean }>,
) {
  const of = (states: readonly SaleState[]) =>
    atom((get): readonly ComputedSale[] => {
      const { userId, showAll } = get(assignee);
      return [...(get(sales).rows.values() as Iterable<ComputedSale>)]
        .filter(
          (sale) =>
            sale.type === SaleType.delivery &&
            states.includes(sale.state) &&
            (showAll || sale.waiter?.id === userId),
        )
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    });
  return {
    toDeliver: of([SaleState.deliverySent, SaleState.readyToDeliver]),
    delivered: of([SaleState.closed]),
  };
}

/** Whose orders the page shows: the session user's, or every one's for an admin. */
export function deliveryAssignee(users: Atom<UserCacheState>, userId: () => string | undefined) {
  let last = { userId: undefined as string | undefined, showAll: false };
  return atom((get) => {
    const id = userId();
    const showAll = id !== undefined && get(users).rows.get(id)?.admin === true;
    if (last.userId !== id || last.showAll !== showAll) last = { userId: id, showAll };
    return last;
  });
}

/** Fetches a searched sale; only the latest look-up writes the state. */
export function standInSaleLoader(
  store: Store,
  fetchById: (id: string) => Promise<SaleRow | undefined>,
): SearchedSaleLoader {
  const state = atom({ status: LoadStatus.initial });
  let latest = 0;
  return {
    state,
    async loadSale(id) {
      const run = ++latest;
      const write = (status: LoadStatus) => {
        if (run === latest) store.set(state, { status });
      };
      write(LoadStatus.loading);
      try {
        await fetchById(id);
        write(LoadStatus.loaded);
      } catch (error) {
        if (!(error instanceof AppError)) throw error;
        write(LoadStatus.failed(error));
      }
    },
  };
}
