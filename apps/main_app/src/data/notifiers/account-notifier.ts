import type { Store } from "jotai/vanilla/store";
import type { AccountRow } from "../../model";
import type { CachedEntities } from "./cached-entities";
import { EntityNotifier } from "./entity-notifier";

/** The session's account, as the Account service caches it. */
export class AccountNotifier extends EntityNotifier<AccountRow> {
  constructor(accounts: CachedEntities<AccountRow>, store?: Store) {
    super({
      // The account cache holds the session's account alone: it is read as "accounts/me".
      service: { current: () => accounts.findAllCached()[0], changes: () => accounts.changes() },
      store,
    });
  }
}
