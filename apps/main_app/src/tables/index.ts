export { TableNotFoundError, TableTooManySalesError } from "./table-errors";
