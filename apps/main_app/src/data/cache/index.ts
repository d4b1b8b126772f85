export { DuplicateIdError, NotFound } from "./cache-errors";
export { Dao, type DaoOptions, type StoreResult } from "./dao";
export { indexedReferencesOf } from "./indexed-references";
export {
  LocalPrinterStore,
  type PrinterRowCodec,
  type PrinterStoreChange,
  type PrinterStoreTexts,
} from "./local-printer-store";
export { type ParentCaches, type ParentType, rowLinkHook } from "./row-links";
