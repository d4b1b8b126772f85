import type { WidgetState, WidgetStates } from "./widget-state";

/** One state, or several that must all be present. */
export type StateCondition = WidgetState | readonly WidgetState[];

/** Values by state, read first match wins, with `otherwise` when no entry matches. */
export interface StateTable<T> {
  readonly entries: readonly (readonly [StateCondition, T])[];
  readonly otherwise: T;
}

/**
 * @example
 * stateTable([["disabled", grey], [["hovered", "selected"], accent], ["hovered", light]], white)
 */
export function stateTable<T>(
  entries: readonly (readonly [StateCondition, T])[],
  otherwise: T,
): StateTable<T> {
  return Object.freeze({ entries: Object.freeze([...entries]), otherwise });
}

function matches(condition: StateCondition, states: WidgetStates): boolean {
  return typeof condition === "string"
    ? states.has(condition)
    : condition.every((state) => states.has(state));
}

/** The value of the first entry whose condition holds, else the table's `otherwise`. */
export function resolveStateTable<T>(table: StateTable<T>, states: WidgetStates): T {
  for (const [condition, value] of table.entries) {
    if (matches(condition, states)) return value;
  }
  return table.otherwise;
}
