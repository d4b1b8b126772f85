import { PlaceholderRouteArgs } from "../../core";

export { PlaceholderRouteArgs };

type RecordTest = (extra: unknown) => boolean;

/**
 * What a page's builder takes from the extra value pushed with its location: nothing; its own
 * record, anything else failing; its own record or, for anything else, `defaults`; or never
 * anything, the route being refused.
 */
export type ArgumentRule =
  | { readonly kind: "none" }
  | { readonly kind: "required"; readonly accepts: RecordTest }
  | { readonly kind: "optional"; readonly accepts: RecordTest; readonly defaults: unknown }
  | { readonly kind: "refused" };

export const noArgument: ArgumentRule = { kind: "none" };
export const refused: ArgumentRule = { kind: "refused" };

export function requiredRecord(accepts: RecordTest): ArgumentRule {
  return { kind: "required", accepts };
}

export function optionalRecord(accepts: RecordTest, defaults?: unknown): ArgumentRule {
  return { kind: "optional", accepts, defaults };
}

/** Accepts the records of a page's own class. */
export function recordOf(type: abstract new (...args: never[]) => unknown): RecordTest {
  return (extra) => extra instanceof type;
}

/** Accepts the placeholder record made for `route` only. */
export function placeholderArgsOf(route: string): RecordTest {
  return (extra) => extra instanceof PlaceholderRouteArgs && extra.route === route;
}
