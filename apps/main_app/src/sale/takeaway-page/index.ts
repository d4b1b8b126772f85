export { TakeawayDetailPane, type TakeawayDetailPaneProps } from "./TakeawayDetailPane";
export { TakeawayPageGate, type TakeawayPageGateProps } from "./TakeawayPageGate";
export { type TakeawayPageProps, TakeawayPhonePage } from "./TakeawayPhonePage";
export { TakeawayPhonePlaceholder, TakeawayTabletPlaceholder } from "./TakeawayPlaceholders";
export { TakeawayWidePage } from "./TakeawayWidePage";
export { type TakeawayDetailContent, takeawayDetailContent } from "./takeaway-detail-content";
export type {
  TakeawayPageOperations,
  TakeawayPageSlots,
  TakeawayPageSources,
} from "./takeaway-page-sources";
export { showsQuickSaleEntry } from "./takeaway-top-bar-action";
