import { InvalidState } from "@kelo/common";
import { stackTraceOf } from "../../platform";
import type { CrashReporter } from "../../telemetry";
import type { SettingsMap } from "./settings-map";

/**
 * Whether the kitchen display takes the account's orders: "kds" holds
 * {"status_orders": {"enabled": true}}. Absent parts read as off; text that is no JSON, or other
 * types along the way, read as off and are reported.
 */
export function readStatusOrdersEnabled(
  settings: SettingsMap,
  crashReporter: Pick<CrashReporter, "report">,
): boolean {
  const text = settings.get("kds");
  if (text === undefined) return false;
  try {
    return statusOrdersEnabled(JSON.parse(text));
  } catch (error) {
    crashReporter.report(error, stackTraceOf(error));
    return false;
  }
}

function statusOrdersEnabled(kds: unknown): boolean {
  const statusOrders = member(kds, "status_orders");
  const enabled = statusOrders === undefined ? undefined : member(statusOrders, "enabled");
  if (enabled === undefined || typeof enabled === "boolean") return enabled ?? false;
  throw new InvalidState('The "kds" setting\'s "status_orders"."enabled" is not a truth value');
}

/** The member `key` of a JSON object, none when absent or null. */
function member(object: unknown, key: string): unknown {
  if (typeof object !== "object" || object === null || Array.isArray(object)) {
    throw new InvalidState(`The "kds" setting holds no JSON object where "${key}" is read`);
  }
  return (object as Record<string, unknown>)[key] ?? undefined;
}
