import type { ServiceContext } from "./context";
import type { AccountFixture } from "./fixtures/fixture";

/** Puts the accounts' resources and logins in the context's store and login directory. */
export function seedAccounts(context: ServiceContext, fixtures: readonly AccountFixture[]): void {
  context.store.seed(fixtures);
  context.logins.seed(fixtures);
}
