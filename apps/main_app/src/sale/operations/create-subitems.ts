import { categoryLogger, namedLogger } from "@kelo/common";
import type { TransactionContext } from "../../api";
import { queueWrites, runInTransaction } from "../../data";
import type { SubitemRow } from "../../model";
import type { SubitemRequest } from "../subitem-request";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireSubitemRights } from "./sale-rights";

const logger = namedLogger(categoryLogger.Service, "Subitem");

/**
 * Creates subitems of sent items as operations of the context's transaction (one is made and
 * committed when the context has none), once the user's rights allow every one of them; they
 * come in order.
 *
 * @throws MissingPermissionError with the first right lacking; nothing is sent then.
 */
export function createSubitems(
  deps: Pick<SaleOperationsDeps, "send" | "rights" | "subitems" | "sources">,
  requests: readonly SubitemRequest[],
  context?: TransactionContext,
): Promise<readonly SubitemRow[]> {
  return runInTransaction(
    logger,
    deps.send,
    async (used) => {
      if (requests.length === 0) return [];
      for (const request of requests) {
        requireSubitemRights(deps.rights, request, deps.sources.modifierGroups);
      }
      const resources = requests.map((request) => request.buildResource());
      const [created] = await queueWrites<[SubitemRow[]]>(used, [
        (scope) => deps.subitems.createMany(resources, scope),
      ]);
      return created;
    },
    context,
  );
}
