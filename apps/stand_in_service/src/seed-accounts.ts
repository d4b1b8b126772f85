import type { ServiceContext } from "./context";
import type { AccountFixture } from "./fixtures/fixture";
import { storedResourcesRefusal } from "./resources/field-checks";

/**
 * Puts the accounts' resources and logins in the context's store and login directory. Refuses
 * accounts that break the field table, so tests run on data the service could have stored.
 */
export function seedAccounts(context: ServiceContext, fixtures: readonly AccountFixture[]): void {
  for (const { accountId, resources } of fixtures) {
    const refusal = storedResourcesRefusal(resources, context.config.maxValueDepth);
    if (refusal !== undefined) {
      throw new Error(
        `Account ${accountId} cannot be seeded. ${refusal} Seed what the service could have stored.`,
      );
    }
  }
  context.store.seed(fixtures);
  context.logins.seed(fixtures);
}
