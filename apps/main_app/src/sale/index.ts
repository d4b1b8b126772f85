export { CreateSaleRequest, type CreateSaleRequestFields } from "./create-sale-request";
export { ItemToAdd, type ItemToAddChanges, type ItemToAddFields } from "./item-to-add";
export { WaiterNotFoundError } from "./sale-errors";
export { SubitemRequest, type SubitemRequestFields } from "./subitem-request";
