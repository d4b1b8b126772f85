export { stateAttributes } from "./state-attributes";
export {
  resolveStateTable,
  type StateCondition,
  type StateTable,
  stateTable,
} from "./state-table";
export { useWidgetStates, type WidgetStateHandlers } from "./use-widget-states";
export { type WidgetState, type WidgetStates, widgetStates } from "./widget-state";
