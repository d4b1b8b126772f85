import type { WidgetStates } from "./widget-state";

/** The control's states as a "data-states" attribute, for styles and tests to read. */
export function stateAttributes(states: WidgetStates): { "data-states": string } {
  return { "data-states": [...states].sort().join(" ") };
}
