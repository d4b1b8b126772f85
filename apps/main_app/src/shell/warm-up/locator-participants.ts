import {
  type EntityService,
  entityServiceKey,
  type ListWarmUps,
  listWarmUpsKey,
  type RepositoryType,
  resourceDescriptors,
} from "../../data";
import type { ServiceLocator } from "../service-locator";
import type { WarmUpServiceName } from "./warm-up-lists";
import type { ServiceWarmUp, WarmUpParticipant } from "./warm-up-participant";

/** The repository type behind each warm-up service name, where the two differ. */
const TYPES: Partial<Record<WarmUpServiceName, RepositoryType>> = {
  PaymentTransactionOrder: "TransactionOrder",
  ProductModifierGroup: "ProductModifiersGroup",
};

/** Finds a warm-up service by name; none when it is not registered. */
export type ParticipantFinder = (name: WarmUpServiceName) => WarmUpParticipant | undefined;

/**
 * The entity services registered in the locator, as warm-up participants. A name without a
 * registered service takes no part. Sales load the lists the options name, price-list products
 * those of the cached price lists (once the list warm-ups are registered); the others read their
 * collection when they have a warm-up of their own, else they load nothing.
 */
export function locatorParticipants(locator: ServiceLocator): ParticipantFinder {
  return (name) => {
    const type = (TYPES[name] ?? name) as RepositoryType;
    if (!(type in resourceDescriptors)) return undefined;
    const key = entityServiceKey(type);
    if (!locator.isRegistered(key)) return undefined;
    const lists = () =>
      locator.isRegistered(listWarmUpsKey) ? locator.get(listWarmUpsKey) : undefined;
    return new EntityServiceParticipant(type, locator.get(key), lists);
  };
}

class EntityServiceParticipant implements WarmUpParticipant {
  readonly #type: RepositoryType;
  readonly #service: EntityService;
  readonly #lists: () => ListWarmUps | undefined;

  constructor(type: RepositoryType, service: EntityService, lists: () => ListWarmUps | undefined) {
    this.#type = type;
    this.#service = service;
    this.#lists = lists;
  }

  async start(): Promise<void> {
    this.#service.repository.watchConnectionStatus();
  }

  reset(): void {
    this.#service.reset();
  }

  async load(warmUp: ServiceWarmUp): Promise<void> {
    const lists = this.#lists();
    const { options, force } = warmUp;
    if (this.#type === "Sale" && lists !== undefined) {
      const { takeawayInCourse, deliveryLists } = options;
      await lists.warmUpListQueries({ takeawayInCourse, deliveryLists }, force);
    } else if (this.#type === "PriceListProduct" && lists !== undefined) {
      await lists.warmUpPriceListProducts();
    } else if (resourceDescriptors[this.#type].warmUp !== undefined) {
      const { silent, context } = warmUp;
      await this.#service.repository.warmUpAgainstApi({ silent, force, context });
    }
    this.#service.loaded = true;
  }

  async finish(): Promise<void> {}
}
