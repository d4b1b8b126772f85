/*
 * Ties the shared JSON:API repository to the Account descriptor and changes just one thing in it,
 * the path segments of a read by id.
 */
import type { CacheIndex } from "../../api";
import type { Account, AccountRow, AccountRowChanges } from "../../model";
import type { Dao } from "../cache";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

/** The account of the session: always read as "accounts/me", whatever id is asked for. */
export class AccountRepository extends JsonApiRepository<Account, AccountRow, AccountRowChanges> {
  constructor(
    deps: RepositoryDeps,
    dao: Dao<AccountRow, AccountRowChanges>,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.Account, dao, cacheIndex);
  }

  /**
   * Leaves the requested id out of the path, so a find of "1" sends GET accounts/me; the
   * collection segment stays the inherited one.
   */
  protected override byIdSegments(): readonly string[] {
    return [this.collection, "me"];
  }
}
