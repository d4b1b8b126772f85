export { updateItems, updateItemsInTransaction } from "./item-updates";
export { runInTransaction, validateTransactionContext } from "./run-in-transaction";
export { SplitItemsError } from "./split-items-error";
export { type PaidItem, type PaidItemsDeps, splitPaidItems } from "./split-paid-items";
export { writeInContext } from "./write-in-context";
