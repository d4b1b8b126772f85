export { type AtomicResults, parseAtomicResults, postAtomicOperations } from "./atomic-operations";
export { Completion } from "./completion";
export {
  JsonApiTransaction,
  type OperationsSender,
  sendOperationsTo,
} from "./json-api-transaction";
export type { OperationResult } from "./operation-result";
export { JsonAPITransactionOperationType } from "./operation-type";
export { type BreadcrumbSink, connectOperationsTrail } from "./operations-breadcrumb";
export {
  type OperationOutcome,
  PendingOperation,
  type PendingOperationInit,
  type TransactionOperation,
} from "./pending-operation";
export { runRollingBackOnError } from "./run-rolling-back-on-error";
export { TransactionContext, type TransactionContextInit } from "./transaction-context";
export { TransactionCancelled } from "./transaction-errors";
export { type ScopeTransaction, TransactionScope } from "./transaction-scope";
export { waitForScope } from "./wait-for-scope";
