import {
  categoryLogger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import {
  type ComputedSale,
  OptionalValue,
  type SaleRow,
  SaleRowChanges,
  SaleState,
} from "../../model";
import { systemClock } from "../../platform";
import type { SaleCalculator } from "../figures";
import { type SaleListOptions, SalePaginationController } from "../pagination";
import type { SaleRepository } from "../repositories";
import type { WriteContext } from "../write-gate";
import { EntityService, type EntityServiceOptions } from "./entity-service";
import { type ListWarmUpOptions, refreshWarmedList } from "./warmed-list";

/** Which sale lists the open page shows. */
export interface SaleListChoice {
  readonly takeawayInCourse: boolean;
  readonly deliveryLists: boolean;
}

/**
 * What happened to the lists: built anew (for another user, or emptied at logout), or one of them
 * read again to its end.
 */
export type SaleListsChange = "rebuilt" | "reloaded";

/** The lists' names among the repository's warmed lists. */
const TAKEAWAY_LIST = "takeawayInCourse";
const DELIVERY_LISTS = "deliveryLists";

const listLogger = namedLogger(categoryLogger.Service, "SalePaginationController");

/**
 * The sales' service, with the takeaway list in course and the two delivery lists. Every sale it
 * gives out, notices included, carries the figures its calculator computes at that moment.
 */
export class SaleService extends EntityService<SaleRow, ComputedSale> {
  declare readonly repository: SaleRepository;
  readonly calculator: SaleCalculator;
  #takeaway!: SalePaginationController;
  #toDeliver!: SalePaginationController;
  #delivered!: SalePaginationController;
  readonly #listChanges = new MultiListenerStreamController<SaleListsChange>();

  constructor(
    repository: SaleRepository,
    calculator: SaleCalculator,
    options: EntityServiceOptions = {},
  ) {
    super(repository, options);
    this.calculator = calculator;
    this.rebuildLists();
  }

  /** The cached sale with its figures; none when the cache holds no such sale. */
  computeSale(id: string): ComputedSale | undefined {
    return this.get(id);
  }

  /** A new stream of the lists' changes, for one listener; the lists' ids are read from them. */
  listChanges(): Stream<SaleListsChange> {
    return this.#listChanges.listen();
  }

  get takeawayInCourse(): SalePaginationController {
    return this.#takeaway;
  }

  get toDeliver(): SalePaginationController {
    return this.#toDeliver;
  }

  get delivered(): SalePaginationController {
    return this.#delivered;
  }

  /**
   * New lists, the delivery ones restricted to `userId` when given (a waiter who is no admin);
   * the sales a reload of any of them no longer finds are closed on the device.
   */
  rebuildLists(userId?: string): void {
    const options: SaleListOptions = {
      userId,
      closeMissingSales: async (ids, context) => {
        await this.closeMissingSales(ids, context);
        this.#listChanges.add("reloaded");
      },
    };
    this.#takeaway = SalePaginationController.takeawayInCourse(this.repository, options);
    this.#toDeliver = SalePaginationController.toDeliver(this.repository, options);
    this.#delivered = SalePaginationController.delivered(this.repository, options);
    this.#listChanges.add("rebuilt");
  }

  /**
   * Closes on the device only, all at once, the sales a list's reload no longer received: the
   * server has closed them or given them to someone else, and it is told nothing. Inside a
   * warm-up it runs in the warm-up's context, which would otherwise wait for itself.
   */
  async closeMissingSales(ids: readonly string[], context?: WriteContext): Promise<void> {
    if (ids.length === 0) {
      listLogger.info("No missing sales in polling/refresh");
      return;
    }
    listLogger.warning(
      `The following sales have not been received in polling/refresh, closing them...: {${ids.join(", ")}}`,
    );
    const closedAt = OptionalValue.of(systemClock.now());
    const state = OptionalValue.of(SaleState.closed);
    await Promise.all(
      ids
        .filter((id) => this.repository.findCachedById(id) !== undefined)
        .map((id) =>
          this.repository.update(
            SaleRowChanges.new({ id, state, closedAt }),
            { onlyLocal: true },
            context,
          ),
        ),
    );
  }

  /**
   * Refreshes the takeaway list when chosen, else the two delivery lists; a list is read again only
   * when forced, never refreshed before, or while the realtime link is not connected.
   */
  async loadLists(choice: SaleListChoice, options: ListWarmUpOptions = {}): Promise<void> {
    if (choice.takeawayInCourse) {
      await refreshWarmedList(this.repository, TAKEAWAY_LIST, [this.#takeaway], options);
    } else if (choice.deliveryLists) {
      await refreshWarmedList(
        this.repository,
        DELIVERY_LISTS,
        [this.#toDeliver, this.#delivered],
        options,
      );
    }
  }

  protected override convertRow(sale: SaleRow): ComputedSale {
    return this.calculator.computeSale(sale);
  }

  protected override resetLists(): void {
    this.#takeaway.reset();
    this.#toDeliver.reset();
    this.#delivered.reset();
    this.#listChanges.add("rebuilt");
  }
}
