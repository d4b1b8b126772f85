import type { ServiceLocator } from "../../core";
import {
  bindRelationshipsOf,
  type EntityService,
  type ListWarmUps,
  RELATIONSHIP_PARENTS,
  type RepositoryType,
  resourceDescriptors,
} from "../../data";
import type { RoomRow } from "../../model";
import { entityServiceKey, listWarmUpsKey, printerRepositoryKey } from "../registration";
import { PrinterParticipant } from "./printer-participant";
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
 * collection when they have a warm-up of their own, else they load nothing. At its start a parent's
 * service begins to follow its children. The printers take part through their repository, one
 * participant for the finder's life.
 */
export function locatorParticipants(locator: ServiceLocator): ParticipantFinder {
  const services = (type: RepositoryType) => locator.get(entityServiceKey(type));
  const lists = () => locator.getIfRegistered(listWarmUpsKey);
  let printers: PrinterParticipant | undefined;
  return (name) => {
    if (name === "Printer") {
      if (!locator.isRegistered(printerRepositoryKey)) return undefined;
      printers ??= new PrinterParticipant(
        locator.get(printerRepositoryKey),
        () => services("Room") as EntityService<RoomRow>,
      );
      return printers;
    }
    const type = (TYPES[name] ?? name) as RepositoryType;
    if (!(type in resourceDescriptors)) return undefined;
    if (!locator.isRegistered(entityServiceKey(type))) return undefined;
    return new EntityServiceParticipant(type, services, lists);
  };
}

class EntityServiceParticipant implements WarmUpParticipant {
  readonly #type: RepositoryType;
  readonly #services: (type: RepositoryType) => EntityService;
  readonly #service: EntityService;
  readonly #lists: () => ListWarmUps | undefined;

  constructor(
    type: RepositoryType,
    services: (type: RepositoryType) => EntityService,
    lists: () => ListWarmUps | undefined,
  ) {
    this.#type = type;
    this.#services = services;
    this.#service = services(type);
    this.#lists = lists;
  }

  async start(): Promise<void> {
    this.#service.repository.watchConnectionStatus();
    if (RELATIONSHIP_PARENTS.includes(this.#type)) bindRelationshipsOf(this.#type, this.#services);
  }

  reset(): void {
    this.#service.reset();
  }

  async load(warmUp: ServiceWarmUp): Promise<void> {
    const lists = this.#lists();
    const { options, force, silent, context } = warmUp;
    if (this.#type === "Sale" && lists !== undefined) {
      const { takeawayInCourse, deliveryLists } = options;
      await lists.warmUpListQueries({ takeawayInCourse, deliveryLists }, { force, context });
    } else if (this.#type === "PriceListProduct" && lists !== undefined) {
      await lists.warmUpPriceListProducts({ silent, force, context });
    } else if (resourceDescriptors[this.#type].warmUp !== undefined) {
      await this.#service.repository.warmUpAgainstApi({ silent, force, context });
    }
    this.#service.markLoaded();
  }

  async finish(): Promise<void> {}
}
