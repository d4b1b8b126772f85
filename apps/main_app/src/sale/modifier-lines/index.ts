export { type ConfirmSources, canConfirmProduct } from "./can-confirm-product";
export {
  type LineRaise,
  type ModifierPick,
  withLineLowered,
  withLineRaised,
  withModifierPicked,
} from "./line-changes";
export { sumOfQuantities } from "./modifier-line";
export { subitemRequestFor } from "./subitem-request-for";
export { type LinesByGroup, SubitemToAdd, type SubitemToAddFields } from "./subitem-to-add";
