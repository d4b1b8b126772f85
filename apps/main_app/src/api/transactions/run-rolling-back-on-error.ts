import type { Logger } from "@kelo/common";
import type { JsonApiTransaction } from "./json-api-transaction";

/**
 * The body's result; when it fails, `transaction` is rolled back with the error (while still
 * enabled) before the error is thrown again. `owner` is the logger of the service that runs it.
 */
export async function runRollingBackOnError<T>(
  owner: Logger,
  transaction: JsonApiTransaction | undefined,
  body: () => Promise<T>,
): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (transaction?.enabled) {
      owner.info("An error was thrown, rolling back transaction", error);
      transaction.rollback(error);
    }
    throw error;
  }
}
