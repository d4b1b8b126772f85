export { ItemCommentSheet, type ItemCommentSheetProps } from "./ItemCommentSheet";
export { SentItemRow, type SentItemRowProps } from "./SentItemRow";
export { SentItemsArea, type SentItemsAreaProps } from "./SentItemsArea";
export {
  type SentItemLine,
  type SentItemSources,
  type SentSubitemLine,
  sentItemLine,
} from "./sent-item-line";
export type { ItemFamily, SentItemsViews } from "./sent-items-views";
