export { TakeawayPageNotifier } from "./takeaway-page-notifier";
export {
  type TakeawayPageClears,
  type TakeawayPageFields,
  TakeawayPageState,
} from "./takeaway-page-state";
