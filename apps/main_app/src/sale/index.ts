export * from "./kitchen-tickets";
export { WaiterNotFoundError } from "./sale-errors";
