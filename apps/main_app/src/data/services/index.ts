export { updateItems, updateItemsInTransaction } from "./item-updates";
export { queueWrites, type ScopedWrite, writeInContext } from "./queue-writes";
export { runInTransaction, validateTransactionContext } from "./run-in-transaction";
export { SplitItemsError } from "./split-items-error";
export { type PaidItem, type PaidItemsDeps, splitPaidItems } from "./split-paid-items";
