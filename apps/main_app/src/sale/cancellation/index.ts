export { CancelExceedsRemainingError, ItemAlreadyCancelledError } from "./cancellation-errors";
export { type CancellationRuleDeps, validateItemCancellation } from "./validate-item-cancellation";
