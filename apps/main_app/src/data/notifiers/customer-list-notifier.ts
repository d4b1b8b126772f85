import type { Store } from "jotai/vanilla/store";
import type { CustomerRow } from "../../model";
import type { CachedEntities } from "./cached-entities";
import { EntityListNotifier } from "./entity-list-notifier";

/** The customers sorted by name, for the customer pickers. */
export class CustomerListNotifier extends EntityListNotifier<CustomerRow> {
  constructor(customers: CachedEntities<CustomerRow>, store?: Store) {
    super({ service: customers, store });
  }
}
