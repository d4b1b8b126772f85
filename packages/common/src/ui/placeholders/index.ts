export { ChipsRowPlaceholder, OrderRowPlaceholder, SalesListPlaceholder } from "./ListPlaceholders";
export { PlaceholderText, type PlaceholderTextProps } from "./PlaceholderText";
export {
  SalePanelBodyPlaceholder,
  SalePanelHeaderPlaceholder,
  SalePanelPlaceholder,
} from "./SalePanelPlaceholder";
