export { CancelButton } from "./CancelButton";
export { ChargeAmountLine, type ChargeAmountLineProps } from "./ChargeAmountLine";
export { EditSaleButton, type EditSaleButtonProps } from "./EditSaleButton";
export { PaymentOptionCard, type PaymentOptionCardProps } from "./PaymentOptionCard";
export { ProductLineRow, type ProductLineRowProps } from "./ProductLineRow";
export { SplitOptionTile, type SplitOptionTileProps } from "./SplitOptionTile";
export { TipSectionFrame, type TipSectionFrameProps } from "./TipSectionFrame";
export { TwoColumnOptionGrid, type TwoColumnOptionGridProps } from "./TwoColumnOptionGrid";
