export { locatorParticipants, type ParticipantFinder } from "./locator-participants";
export { POLLING_INTERVAL_MS, pollSkipped } from "./poll-skipped";
export {
  type InCourseAdditions,
  keptAdditions,
  type PostPollingCleanUpDeps,
  postPollingCleanUp,
  withoutClosedSales,
} from "./post-polling-clean-up";
export { registerWarmUp } from "./register-warm-up";
export {
  type FeatureLoader,
  featureLoaderKey,
  SummaryPageRefresh,
  type SummaryPageRefreshDeps,
  summaryPageRefreshKey,
} from "./summary-page-refresh";
export { warmUpNotifierKey, warmUpServiceKey } from "./warm-up-keys";
export {
  leadingLoads,
  lightLoads,
  parallelLoads,
  resetList,
  startList,
  type WarmUpServiceName,
} from "./warm-up-lists";
export {
  entityNotifierLoads,
  type LoadStep,
  POST_POLLING_CLEAN_UP,
  pageLogicLoads,
  saleLogicLoads,
  viewLogicLoads,
  type WarmUpLoads,
  warmUpLoadsKey,
} from "./warm-up-loads";
export { WarmUpFailed, WarmUpFinished, type WarmUpNotice, WarmUpStarted } from "./warm-up-notices";
export { WarmUpNotifier, type WarmUpNotifierDeps } from "./warm-up-notifier";
export { WarmUpOptions } from "./warm-up-options";
export type { ServiceWarmUp, WarmUpParticipant } from "./warm-up-participant";
export { WarmUpService, type WarmUpServiceDeps } from "./warm-up-service";
export { WarmUpState } from "./warm-up-state";
