export * from "./cancellation";
export * from "./kitchen-tickets";
export {
  CommentTooLongError,
  CommentTooShortError,
  SaleClosedError,
  WaiterNotFoundError,
} from "./sale-errors";
