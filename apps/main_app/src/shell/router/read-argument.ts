import type { ArgumentRule } from "../routes";
import { InvalidRouteArgumentError } from "./router-errors";

/**
 * The argument a page is built with.
 *
 * @throws InvalidRouteArgumentError where the rule does not accept `extra`.
 */
export function readArgument(rule: ArgumentRule, extra: unknown): unknown {
  switch (rule.kind) {
    case "none":
      return undefined;
    case "required":
      if (!rule.accepts(extra)) throw new InvalidRouteArgumentError();
      return extra;
    case "optional":
      return rule.accepts(extra) ? extra : rule.defaults;
    case "refused":
      throw new InvalidRouteArgumentError();
  }
}
