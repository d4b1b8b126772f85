export type { SaleAdditions } from "./add-to-sale";
export type { CancelledItem } from "./cancel-item";
export type { SaleOperationsDeps } from "./operation-deps";
export { SaleOperations } from "./sale-operations";
export type { SaleRights } from "./sale-rights";
