import type { AccountRow } from "../../model";
import type { AccountRepository } from "../repositories";
import { EntityService } from "./entity-service";

/** The account's service; the account's plan comes from the modules that the other holds. */
export class AccountService extends EntityService<AccountRow> {
  readonly modules: EntityService;

  constructor(repository: AccountRepository, modules: EntityService) {
    super(repository);
    this.modules = modules;
  }
}
