export { TableListCell, type TableListCellProps } from "./cells/TableListCell";
export { TableMapCell, type TableMapCellProps } from "./cells/TableMapCell";
export {
  type TableCellAtoms,
  type TableCellFamily,
  type TableCellSources,
  type TableCellValue,
  tableCellAtoms,
} from "./cells/table-cell-atoms";
export {
  type ItemOfCell,
  type SaleOfCell,
  salesHaveReadyItems,
  tableAllSalesPaying,
  tableCellStatus,
} from "./cells/table-cell-rules";
export { tableListCellHeight } from "./cells/table-list-cell-height";
export {
  type SaleMenuAreaProps,
  TablesViewContext,
  type TablesViewEnv,
} from "./cells/tables-view-env";
export {
  AddSaleToTableRouteArgs,
  CreateSaleFormBody,
  type CreateSaleFormBodyProps,
  createFormShowsIcons,
  openSaleLabel,
} from "./create-sale-form";
export { firstTableIdOf } from "./first-table-id";
export { type ChangeSource, FrameChangesContext, useFrameChanges } from "./frame-changes";
export { RoomPager, type RoomPagerProps } from "./layouts/RoomPager";
export {
  NarrowTableMapLayout,
  type TableMapLayoutProps,
  TablesListView,
  type TablesListViewProps,
  WideTableMapLayout,
  type WideTableMapLayoutProps,
} from "./layouts/TableMapLayouts";
export { listScrollOffset } from "./list-scroll";
export {
  type FrameClock,
  IDENTITY_TRANSFORM,
  type MapTransform,
  screenFrameClock,
} from "./map/map-transform-tween";
export { RoomTableMap, type RoomTableMapProps } from "./map/RoomTableMap";
export {
  cellKey,
  type RoomGridSize,
  type RoomMapLayout,
  type RoomMapLayouts,
  roomMapLayout,
  roomMapLayoutFamily,
} from "./map/room-map-layout";
export { type RoomMapMetrics, type RoomMapSpace, roomMapMetrics } from "./map/room-map-metrics";
export {
  MoveSaleFlow,
  type MoveSaleFlowDeps,
  MoveSaleSheetOfFlow,
  type MoveSaleSheetOfFlowProps,
  type SaleMove,
  type SaleMoveState,
  SaleTableField,
  type SaleTableFieldProps,
} from "./move-sale";
export {
  type SelectedPaneProps,
  TablesPageLoadGate,
  type TablesPageLoadGateProps,
  type TablesPageProps,
  type TablesPageSlots,
  type TablesPageSources,
  TablesPhonePage,
  type TablesPhonePageProps,
  TablesWidePage,
} from "./page";
export { RoomChipsBar, type RoomChipsBarProps, RoomReadyBadge } from "./RoomChipsBar";
export {
  type RoomListCellProps,
  RoomTableList,
  type RoomTableListProps,
  SelectedRowHighlight,
} from "./RoomTableList";
export type { RoomSelection } from "./room-selection";
export { SaleTitleBlock, type SaleTitleProps, SaleTopBar } from "./SaleTitleBlock";
export * from "./sale-loader";
export { type SaleMenuActions, SaleMenuHost, type SaleMenuHostProps } from "./sale-menu";
export { saleMenuAllowed } from "./sale-menu-rules";
export { type SaleStatusColors, saleStatusColors, saleStatusText } from "./sale-status-look";
export { selectedRoomIndexOf } from "./selected-room-index";
export * from "./snack-bars";
export { sortedRooms } from "./sorted-rooms";
export { TableSelectorPage, type TableSelectorPageProps } from "./TableSelectorPage";
export {
  TableListPlaceholder,
  TableMapPlaceholder,
  TableStripPlaceholder,
  TablesHeaderPlaceholder,
  TablesPagePlaceholder,
  type TablesPagePlaceholderProps,
} from "./TablesPagePlaceholder";
export { TableViewSwitch, type TableViewSwitchProps, TableViewSwitchRow } from "./TableViewSwitch";
export { TableNotFoundError, TableTooManySalesError } from "./table-errors";
export * from "./table-finder";
export { TableGridNotifier } from "./table-grid-notifier";
export { TableGridState } from "./table-grid-state";
export { MAX_OPEN_SALES, tableAcceptsSale, tableSaleStatus } from "./table-sales";
export { type TableLabel, tableLabel, tableSelectorMatches } from "./table-selector-matches";
export { type TableSelectorDeps, TableSelectorNotifier } from "./table-selector-notifier";
export { TableSelectorState } from "./table-selector-state";
export { tableTitle } from "./table-title";
export { TableView } from "./table-view";
export { type RowsById, type TablesOfRoom, tablesOfRoomFamily } from "./tables-of-room";
export {
  TablesPageNotifier,
  type TablesPageNotifierDeps,
  type TablesPageWarmUp,
} from "./tables-page-notifier";
export { type TablesPageClears, type TablesPageFields, TablesPageState } from "./tables-page-state";
