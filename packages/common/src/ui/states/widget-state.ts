/** An interaction state of a control. */
export type WidgetState = "focused" | "pressed" | "hovered" | "disabled" | "selected";

/** The states a control is in right now. */
export type WidgetStates = ReadonlySet<WidgetState>;

/** A set of states, for look tables and tests. */
export function widgetStates(...states: WidgetState[]): WidgetStates {
  return new Set(states);
}
