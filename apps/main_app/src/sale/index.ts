export { WaiterNotFoundError } from "./sale-errors";
