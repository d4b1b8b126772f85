export { ActionTile, type ActionTileProps } from "./ActionTile";
export { EmptyStateView, type EmptyStateViewProps } from "./EmptyStateView";
export { NoSearchResultsView, type NoSearchResultsViewProps } from "./NoSearchResultsView";
export { RoundIconTile, type RoundIconTileProps } from "./RoundIconTile";
export { SectionTitle, type SectionTitleProps } from "./SectionTitle";
export { SidePanel, type SidePanelProps } from "./SidePanel";
export { KeloSectionHeaderType } from "./section-header-type";
