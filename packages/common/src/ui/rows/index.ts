export { CircleIconBadge, type CircleIconBadgeProps } from "./CircleIconBadge";
export { OptionTile, type OptionTileProps } from "./OptionTile";
export { InfoGlyph, PaddedLabel } from "./PaddedLabel";
export { SelectableMenuRow, type SelectableMenuRowProps } from "./SelectableMenuRow";
