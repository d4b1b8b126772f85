/*
 * Checks an open sale as an update would leave it, and either returns silently or throws an
 * ApiError with 422. The table is checked before the people, so an update that breaks both rules
 * reports the table. The draft is only read, to count sales and look up the account's modules.
 */
import type { Principal } from "../auth/session-token";
import { ApiError, at } from "../http/error-document";
import type { Identifier, StoredResource } from "../resources/resource";
import { isOpenSale, tableOpenSalesLimit } from "../resources/sale-state";
import type { StoreDraft } from "../store/service-store";
import type { ResourceInput } from "./resource-document";

const MIN_PEOPLE = 1;
const MAX_PEOPLE = 100;

/**
 * The service's rules on an update of a sale, checked on the sale as the update leaves it: a sale
 * that moves needs a table that takes it, and people given to a sale that is not takeaway are 1 to
 * 100. Refuses with 422.
 */
export function checkSaleUpdate(
  draft: StoreDraft,
  principal: Principal,
  target: StoredResource,
  updated: StoredResource,
  input: ResourceInput,
  pointer: string,
): void {
  // An update that closes the sale skips both rules, so a full table cannot hold up a closing.
  if (!isOpenSale(updated)) return;
  const table = tableOf(updated);
  // Sending the current table again is no move, and a sale left without a table has nothing to
  // check.
  if (table !== undefined && table.id !== tableOf(target)?.id) {
    checkTableTakesSale(draft, principal, table, updated.id, `${pointer}/relationships/table`);
  }
  if (!Object.hasOwn(input.attributes, "people") || updated.attributes.saleType === "TAKEAWAY") {
    return;
  }
  const people = updated.attributes.people;
  // Null counts as 0, so it is refused with "not 0" in the message.
  const count = typeof people === "number" ? people : 0;
  if (count < MIN_PEOPLE || count > MAX_PEOPLE) {
    throw new ApiError(
      422,
      `A sale that is not takeaway takes ${MIN_PEOPLE} to ${MAX_PEOPLE} people, not ${count}: set "people" within them.`,
      at(`${pointer}/attributes/people`),
    );
  }
}

function checkTableTakesSale(
  draft: StoreDraft,
  principal: Principal,
  table: Identifier,
  saleId: string,
  pointer: string,
): void {
  const limit = tableOpenSalesLimit(hasModule(draft, principal, "individual_sale"));
  // The sale itself is left out, so it never counts against its own move: with a limit of 10, nine
  // others let it in and ten do not.
  const open = draft
    .list("Sale")
    .filter((sale) => sale.id !== saleId && isOpenSale(sale) && tableOf(sale)?.id === table.id);
  if (open.length < limit) return;
  const number = draft.find(table.type, table.id)?.attributes.number ?? table.id;
  throw new ApiError(
    422,
    `Table ${number} holds ${open.length} open sales, the most it takes: choose another table.`,
    at(pointer),
  );
}

function hasModule(draft: StoreDraft, principal: Principal, code: string): boolean {
  // An account without a list of modules gets the limit that applies without individual sales.
  const modules = draft.find("Account", principal.accountId)?.relationships.planModules;
  return (
    Array.isArray(modules) &&
    modules.some((module) => draft.find(module.type, module.id)?.attributes.code === code)
  );
}

function tableOf(sale: StoredResource): Identifier | undefined {
  const link = Object.hasOwn(sale.relationships, "table") ? sale.relationships.table : undefined;
  return link && !Array.isArray(link) ? link : undefined;
}
