export * from "./cancellation";
export * from "./kitchen-tickets";
export { isOpenTakeawaySale } from "./open-takeaway-sale";
export {
  CommentTooLongError,
  CommentTooShortError,
  SaleClosedError,
  WaiterNotFoundError,
} from "./sale-errors";
