export { DuplicateIdError, NotFound } from "./cache-errors";
export { Dao, type DaoOptions, type StoreResult } from "./dao";
