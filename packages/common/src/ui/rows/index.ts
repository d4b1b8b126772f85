export { CircleIconBadge, type CircleIconBadgeProps } from "./CircleIconBadge";
export { LabeledSelectTile, type LabeledSelectTileProps } from "./LabeledSelectTile";
export { LabelValueRow, type LabelValueRowProps } from "./LabelValueRow";
export { OptionTile, type OptionTileProps } from "./OptionTile";
export { InfoGlyph, PaddedLabel } from "./PaddedLabel";
export { SelectableMenuRow, type SelectableMenuRowProps } from "./SelectableMenuRow";
export { SelectListRow, type SelectListRowProps } from "./SelectListRow";
