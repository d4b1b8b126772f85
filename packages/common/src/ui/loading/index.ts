export { Entering } from "./Entering";
export type { EntranceMotion } from "./entrance-motion";
export { LoadingLogoColumn, type LoadingLogoColumnProps } from "./LoadingLogoColumn";
export { LoadingMessageColumn, type LoadingMessageColumnProps } from "./LoadingMessageColumn";
export { LoadingSpinnerBlock, type LoadingSpinnerBlockProps } from "./LoadingSpinnerBlock";
