export { isOpenTakeawaySale } from "./open-takeaway-sale";
export { WaiterNotFoundError } from "./sale-errors";
