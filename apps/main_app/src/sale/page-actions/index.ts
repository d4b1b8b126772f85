export { runWithStatus } from "./run-with-status";
export {
  type SaleIdentifierChangeDeps,
  SaleIdentifierChangeNotifier,
  SaleIdentifierChangeState,
} from "./sale-identifier-change-notifier";
export { SalePageActions, type SalePageActionsDeps } from "./sale-page-actions";
export type { SalePageContext } from "./sale-page-context";
export { SubmissionOnlyNotifier } from "./submission-only-notifier";
export { type SaleButtonTracking, trackSaleButton } from "./track-sale-button";
