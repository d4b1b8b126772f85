export { TablesPageLoadGate, type TablesPageLoadGateProps } from "./TablesPageLoadGate";
export {
  TablesPhonePage,
  type TablesPhonePageProps,
  TablesWidePage,
} from "./TablesPages";
export type {
  SelectedPaneProps,
  TablesPageProps,
  TablesPageSlots,
  TablesPageSources,
} from "./tables-page-sources";
